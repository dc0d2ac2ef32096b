// The gesture system must load before any other module.
import 'react-native-gesture-handler';
