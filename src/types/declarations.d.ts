declare module '@react-native-community/netinfo/jest/netinfo-mock.js';
