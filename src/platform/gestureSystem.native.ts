// Phones install the gesture system before the first screen, as the library asks.
import 'react-native-gesture-handler';
