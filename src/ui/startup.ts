// What must be in place before the root component is registered, in this order.
import '../i18n';
import 'react-native-gesture-handler';
import { randomUUID } from 'expo-crypto';
import { setUuidSource } from '../domain/ids';
import { installLogRedaction } from '../utils/redact';

setUuidSource(randomUUID);
// Failures may quote a provider's token; no log line carries one.
installLogRedaction();
