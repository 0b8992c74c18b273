// The image manipulator as the app uses it: a context over a source, its resizes applied in
// order at render, and the render saved in the asked format. The saved base64 spells out what
// was made ("jpeg 500x375 q0.75"), so a test can read what an upload carried.

export enum SaveFormat {
  JPEG = 'jpeg',
  PNG = 'png',
  WEBP = 'webp',
}

interface Size {
  width: number;
  height: number;
}

/** Source sizes a test knows, by address; an unknown source is 1000 × 1000. */
export const sourceSizes = new Map<string, Size>();

/** Sources that fail to load, as an unreadable file does. */
export const unreadable = new Set<string>();

let made = 0;
let held: Promise<void> | undefined;

/** Holds the next render until the returned call, as a slow phone or a large photo does. */
export function holdNextRender(): () => void {
  let release = () => {};
  held = new Promise((resolve) => (release = resolve));
  return release;
}

class ImageRef {
  constructor(
    readonly uri: string,
    readonly width: number,
    readonly height: number,
  ) {}

  saveAsync = jest.fn(async (options: { format?: SaveFormat; compress?: number; base64?: boolean } = {}) => {
    const format = options.format ?? SaveFormat.JPEG;
    made += 1;
    const text = `${format} ${this.width}x${this.height} q${options.compress ?? 1}`;
    return {
      uri: `file:///cache/ImageManipulator/${made}.${format === SaveFormat.JPEG ? 'jpg' : format}`,
      width: this.width,
      height: this.height,
      base64: options.base64 ? btoa(text) : undefined,
    };
  });

  release = jest.fn();
}

class Context {
  private size: Size;

  constructor(private readonly source: string) {
    this.size = sourceSizes.get(source) ?? { width: 1000, height: 1000 };
  }

  // One side alone keeps the proportions, as the library does.
  resize = jest.fn(({ width, height }: Partial<Size>) => {
    const ratio = this.size.width / this.size.height;
    const w = width ?? (height ?? 0) * ratio;
    const h = height ?? w / ratio;
    this.size = { width: Math.round(w), height: Math.round(h) };
    return this;
  });

  renderAsync = jest.fn(async () => {
    const wait = held;
    held = undefined;
    await wait;
    if (unreadable.has(this.source)) throw new Error(`Unable to load the image: ${this.source}`);
    return new ImageRef(this.source, this.size.width, this.size.height);
  });

  release = jest.fn();
}

export const ImageManipulator = {
  manipulate: jest.fn((source: string) => new Context(source)),
};
