export type KitColour = 'red' | 'green' | 'blue';

export interface HeaderIcon {
  /** Address of an SVG file, drawn inline so its shapes can be recoloured. */
  src: string;
  /** Red when absent. */
  colour?: KitColour;
}

export interface HeaderPill {
  text: string;
  /** Blue when absent. */
  colour?: KitColour;
}

export interface LinkItem {
  url: string;
  text: string;
  external?: boolean;
  /** Analytics event reported when the row is clicked. */
  event?: string;
}

export interface FaqItem {
  question: string;
  answer: string;
  event?: string;
  /** Written by the accordion. */
  opened?: boolean;
}

export interface RadioOption<T = unknown> {
  value: T;
  label: string;
}

export interface InformationBlock {
  title: string;
  data: string[];
}
