// Installs crypto.getRandomValues on phones; the text-id maker draws from it.
import 'react-native-get-random-values';
