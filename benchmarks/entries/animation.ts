// The figure engine and the move index with every move table, for the
// fresh-process benchmark.
export * from '../../animation/engine';
export * from '../../animation/moveIndex';
