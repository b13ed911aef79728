/** The page global under which an e2e build puts its test hooks. */
export const TEST_HOOKS_GLOBAL = '__tarvaneE2E';
