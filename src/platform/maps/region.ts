// How much of the world a still map shows around its point, in degrees each way.
export const MAP_SPAN_DEGREES = 0.005;
