/** A page for stack tests that counts its draws and keeps a tap count of its own (lost when its state is). */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

export function countedPage(draws: Map<string, number>, name: string) {
  return function CountedView() {
    draws.set(name, (draws.get(name) ?? 0) + 1);
    const [taps, setTaps] = useState(0);
    return (
      <Pressable onPress={() => setTaps(taps + 1)}>
        <Text>{`${name} taps ${taps}`}</Text>
      </Pressable>
    );
  };
}
