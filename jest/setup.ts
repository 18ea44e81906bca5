/* Runs in every test file after the framework: the app's one store is a memory box here. */
import { setUpTests } from 'react-native-reanimated';

import { openStore } from '@/platform/store';
import { createMemoryStore } from '@/platform/store/memory';

setUpTests();

openStore(createMemoryStore());
