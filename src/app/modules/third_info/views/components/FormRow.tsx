import { View } from 'react-native';

/** The thin line between two form rows. */
export const Divider = () => <View style={{ height: 1, backgroundColor: '#EEEEEE' }} />;
