import { ComponentInputStyle } from './ComponentInputStyle';
import { ContainerStyle } from './ContainerStyle';
import {
  border, borderBottom, borderLeft, borderRadius, borderTop, boxShadow, margin, padding,
} from './spacing';
import { Utils } from '@/app/utils/Utils';

let container: ContainerStyle | null = null;
let input: ComponentInputStyle | null = null;

/** Spacing, corners, borders and shadows from design units, scaled to the screen. */
export class Style {
  private constructor() {}

  static get styleContainer(): ContainerStyle {
    return (container ??= new ContainerStyle());
  }

  static get componentInputStyle(): ComponentInputStyle {
    return (input ??= new ComponentInputStyle());
  }

  /** Inner spacing in style-sheet shorthand: (all), (vertical, horizontal), (top, horizontal, bottom), (top, right, bottom, left). */
  static padding = padding;
  /** Outer spacing, the same shorthand as `padding`. */
  static margin = margin;

  static paddingTop(x: number) {
    return { paddingTop: Utils.sW(x) };
  }

  static paddingLeft(x: number) {
    return { paddingLeft: Utils.sW(x) };
  }

  static paddingRight(x: number) {
    return { paddingRight: Utils.sW(x) };
  }

  static marginBottom(x: number) {
    return { marginBottom: Utils.sW(x) };
  }

  /** Corners: (all), (left side, right side), (top-left, top-right and bottom-left, bottom-right), (tl, tr, br, bl). */
  static borderRadius = borderRadius;
  static border = border;
  static borderTop = borderTop;
  static borderBottom = borderBottom;
  static borderLeft = borderLeft;
  static boxShadow = boxShadow;
}
