// Native modules the app touches at import time get their libraries' own jest mocks here.
import mockNetInfo from '@react-native-community/netinfo/jest/netinfo-mock.js';

jest.mock('@react-native-community/netinfo', () => mockNetInfo);
