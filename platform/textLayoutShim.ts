// What a text must be measured in where the text element reports no lines.

export interface MeasuredFont {
  readonly fontFamily?: string;
  readonly fontSize: number;
  readonly fontWeight?: string;
  readonly letterSpacing?: number;
  readonly upperCase?: boolean;
}

export interface TextLayoutShim {
  /** The widths of the lines the text breaks into within `width` dp. */
  lineWidths(text: string, font: MeasuredFont, width: number): number[];
}
