import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createUserWithEmailAndPassword } from 'firebase/auth';
import { doc, getDoc, setDoc } from 'firebase/firestore';
import { getDb, getFirebaseAuth } from '../platform/firebase';

// Stand-in start screen: proves that the sign-in and document services answer from this build.
export default function App() {
  const [status, setStatus] = useState('idle');

  const check = async () => {
    setStatus('running');
    try {
      const suffix = `${Date.now()}-${Math.floor(performance.now())}`;
      const { user } = await createUserWithEmailAndPassword(
        getFirebaseAuth(),
        `stack-check-${suffix}@example.com`,
        `pw-${suffix}`,
      );
      const ref = doc(getDb(), 'users', user.uid);
      await setDoc(ref, { check: suffix });
      const read = await getDoc(ref);
      setStatus(read.data()?.check === suffix ? `ok ${user.uid}` : 'mismatch');
    } catch (error) {
      setStatus(`error ${(error as Error).message}`);
    }
  };

  return (
    <View style={styles.root}>
      <Text style={styles.title}>Tavlo</Text>
      <Pressable accessibilityRole="button" onPress={check} style={styles.button}>
        <Text>Check the stack</Text>
      </Pressable>
      <Text testID="stack-status">{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 24 },
  button: { padding: 12, borderWidth: 1, borderRadius: 8 },
});
