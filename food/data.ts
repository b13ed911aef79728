// The food catalogue in one place: foods and stores, meal templates,
// recipes and advice.
export * from './advice';
export * from './foods';
export * from './meals';
export * from './recipes';
