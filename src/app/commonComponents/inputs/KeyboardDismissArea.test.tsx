/*
 * Checks which press targets count as text fields, then how the dismiss area treats presses. Fake
 * browser elements feed `startsOnTextField` directly, and later pass through the area's responder
 * handlers. `Keyboard.dismiss` is replaced by a spy in the rendered cases, so closing the keyboard
 * is observed as a call count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';

import { KeyboardDismissArea, startsOnTextField } from './KeyboardDismissArea';

/** A stand-in for a browser element: what the press's target offers there. */
function element(tagName: string, inside: string[] = [], isContentEditable = false) {
  return {
    tagName,
    isContentEditable,
    // The selector is split on comma and space and its parts are compared as exact text, so the
    // separator and the quoting in `startsOnTextField` must match what is written here.
    closest: (selector: string) => ([tagName.toLowerCase(), ...inside].some((t) => selector.split(', ').includes(t)) ? {} : null),
  };
}

test.each([
  ['a text field', true, element('INPUT')],
  ['a text area', true, element('TEXTAREA')],
  ['a span inside an editable box', true, element('SPAN', ['[contenteditable="true"]'])],
  ['editable text itself', true, element('DIV', [], true)],
  ['a plain box', false, element('DIV')],
  ['a device view (a number)', false, 42],
  ['nothing', false, null],
] as [string, boolean, unknown][])('a press on %s starts on a text field: %s', (_name, expected, target) => {
  // The number 42 must give false before any property is read from it.
  expect(startsOnTextField({ target } as never)).toBe(expected);
});

describe('KeyboardDismissArea', () => {
  test('a tap no control takes closes the keyboard; a press on a field is never taken', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(
      <KeyboardDismissArea>
        <Text testID="blank">空白处</Text>
      </KeyboardDismissArea>,
    );
    const area = screen.getByTestId('blank').parent!.parent!;
    // The handler is called directly with an event holding only `target`, the one field it reads.
    const asks = (target: unknown) => area.props.onStartShouldSetResponder({ target });
    expect(asks(element('INPUT'))).toBe(false);
    expect(asks(element('DIV'))).toBe(true);
    area.props.onResponderRelease();
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  test('a button inside keeps its own press and the keyboard stays', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onPress = jest.fn();
    render(
      <KeyboardDismissArea>
        <Pressable testID="button" onPress={onPress}><Text>确认</Text></Pressable>
      </KeyboardDismissArea>,
    );
    // The button handles this press itself, so the area's release handler must not run.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
