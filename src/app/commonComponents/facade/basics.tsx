/** `Component` members of the shared inputs, lists, tabs, pickers and images. */
import { Cascader } from '../pickers/Cascader';
import { Fefresh } from '../refresh/Fefresh';
import { Img } from '../images/Img';
import { Input } from '../inputs/InputWidget';
import { lunarCalendar } from '../lunar/lunarCalendar';
import { Nav } from '../tabs/Nav';
import { Radio } from '../radio/Radio';
import { ShortImg } from '../images/ShortImg';
import { Tabs } from '../tabs/Tabs';
import { text } from '../inputs/text';

export const basicMembers = {
  /** Pull-to-refresh and load-more around a page's list. */
  Fefresh,
  /** Category column on the left with the chosen category's content. */
  Tabs,
  /** Horizontal category bar with its drop-down panel. */
  Nav,
  /** Today's lunar date (腊月廿三) or weekday (星期三). */
  lunarCalendar,
  /** The shared text field; it stays mounted while its view redraws. */
  Input,
  /** A plain text in the app's default size and colour. */
  text,
  /** The cascading multi-column picker, for a bottom sheet. */
  Cascader,
  /** The round radio mark. */
  Radio,
  /** The shared image, with its tap-to-enlarge gallery. */
  Img,
  /** The no-data block of list pages. */
  ShortImg,
};
