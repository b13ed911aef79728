// The phone runs animations on the native driver and may draw an entering view
// into an off-screen hardware texture.
export const NATIVE_DRIVER = true;
export const HARDWARE_TEXTURE = true;
