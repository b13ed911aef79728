// Render benchmarks: screens drawn under jest-expo and timed, run by
// `npm run bench` and kept out of `npm test` (their files end in .render.tsx).
/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  rootDir: '../..',
  testMatch: ['<rootDir>/benchmarks/render/**/*.render.tsx'],
  testTimeout: 120000,
};
