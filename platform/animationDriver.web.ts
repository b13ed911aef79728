// The browser has no native animation driver (react-native-web warns and falls
// back to JavaScript) and no hardware-texture hint.
export const NATIVE_DRIVER = false;
export const HARDWARE_TEXTURE = false;
