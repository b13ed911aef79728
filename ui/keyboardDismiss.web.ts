// In the browser react-native-web blurs the focused field on every scroll event
// when dismissing "on drag", including the scrolls a layout change or the page
// itself makes: a search field tapped while a list settles lost its focus. The
// browser handles its own keyboard, so nothing is dismissed here.
export const KEYBOARD_DISMISS = 'none' as const;
