// Everything the backgrounds build at load, for the fresh-process benchmark.
export * from '../../ui/backgrounds/scenes';
