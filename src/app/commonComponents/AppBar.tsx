import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';

/** The page title bar of the shared app-bar style, at the usual height. */
export function AppBar({ title }: { title: string }) {
  return new GlobalStyle(Utils.sW(45)).appBar(title);
}
