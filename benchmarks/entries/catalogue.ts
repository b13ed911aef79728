// Everything the catalogue builds at load, for the fresh-process benchmark.
export * from '../../catalogue/vocabulary';
export * from '../../catalogue/library';
