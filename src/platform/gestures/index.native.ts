// The gesture system must be set up on a phone before any view is registered.
import 'react-native-gesture-handler';
