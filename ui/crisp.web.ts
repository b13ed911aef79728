// Drawing hints for pixel art: the browser draws edges without antialiasing,
// so neighbouring rectangles show no seams.
export const CRISP: object = { shapeRendering: 'crispEdges' };
