/** An opaque-or-not colour as 32-bit ARGB, the way palettes are written (0xFF0C0C0C). */
export class Color {
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
  }

  static fromArgb(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(((channel(alpha) << 24) | (channel(red) << 16) | (channel(green) << 8) | channel(blue)) >>> 0);
  }

  /** Black, white and so on at an opacity from 0 to 1. */
  static fromRgbo(red: number, green: number, blue: number, opacity: number): Color {
    return Color.fromArgb(Math.round(Math.min(1, Math.max(0, opacity)) * 255), red, green, blue);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** Each channel moved linearly from a towards b by the fraction t. */
  static lerp(a: Color, b: Color, t: number): Color {
    const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
    return Color.fromArgb(mix(a.alpha, b.alpha), mix(a.red, b.red), mix(a.green, b.green), mix(a.blue, b.blue));
  }

  /** "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
  toCss(): string {
    if (this.alpha === 0xff) {
      return `#${[this.red, this.green, this.blue].map((c) => c.toString(16).padStart(2, "0")).join("")}`;
    }
    const opacity = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${opacity})`;
  }

  equals(other: Color): boolean {
    return this.value === other.value;
  }
}

function channel(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}
