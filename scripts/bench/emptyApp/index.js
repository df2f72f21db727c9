import {registerRootComponent} from 'expo';
import {Text} from 'react-native';

// The benchmark's yardstick: the toolkit and the one text that it waits for.
registerRootComponent(() => <Text>Oxa mining activity has ended.</Text>);
