// Drawing hints for pixel art. The phone's vector drawing has no
// shape-rendering setting; rectangles on whole device pixels stay sharp there.
export const CRISP: object = {};
