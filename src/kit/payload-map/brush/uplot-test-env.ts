// What uPlot needs of a browser that jsdom lacks: matchMedia as soon as it loads, a 2D context and Path2D
// to draw. Import it before anything that imports uPlot.
const noop = () => undefined;

window.matchMedia = (() => ({
  matches: false,
  addEventListener: noop,
  removeEventListener: noop,
  addListener: noop,
  removeListener: noop,
})) as never;

const context = new Proxy(
  {
    measureText: () => ({ width: 30, actualBoundingBoxAscent: 8, actualBoundingBoxDescent: 2 }),
    createLinearGradient: () => ({ addColorStop: noop }),
    getLineDash: () => [],
  } as Record<string | symbol, unknown>,
  {
    get: (target, key) => (key in target ? target[key] : noop),
    set: (target, key, value) => ((target[key] = value), true),
  },
);
HTMLCanvasElement.prototype.getContext = (() => context) as never;

(window as unknown as { Path2D: unknown }).Path2D ??= class {
  moveTo = noop;
  lineTo = noop;
  rect = noop;
  arc = noop;
  closePath = noop;
  bezierCurveTo = noop;
  addPath = noop;
};

export {};
