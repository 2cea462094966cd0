/*
 * Lets a tester press the animated button with and without its offline props and read which
 * callback ran. The press handlers come from one helper that writes to a shared log, and the log
 * is drawn at the bottom with the newest entry on top. Comparing the log with the network label
 * shows what each form did in the current connection state.
 */
import { useState } from 'react';

import { AnimatedPressable, Box, Text, useNetworkInfo } from '@/ui-kit';

import { CatalogueSection, Sample } from '../CatalogueSection';
import { catalogueTestId } from '../catalogueTestIds';

/**
 * Given to the first offline sample only; the other two differ from it in just their offline props
 * and log entries.
 */
const OFFLINE_TEXT = 'You are offline: this needs a connection.';

/** The press animation and the offline rule in each of its forms. */
export const PressablesFamily = () => {
  // Newest first and at most five long. The same entry may occur several times, which is why the
  // rendered keys add the index to the text.
  const [log, setLog] = useState<string[]>([]);
  // Read for the Online/Offline label alone. The buttons are not passed this value, so the rule
  // being shown is applied inside them.
  const { isConnected } = useNetworkInfo();
  // Returns a handler instead of logging at once, so note('sent') can be called during render and
  // writes nothing until the press. The updater form keeps quick presses from overwriting one
  // another: with five entries held, a sixth goes in front and slice(0, 5) drops the oldest.
  const note = (entry: string) => () => setLog((entries) => [entry, ...entries].slice(0, 5));
  return (
    <>
      <CatalogueSection title="Press animation" id="press_animation">
        <AnimatedPressable
          accessibilityRole="button"
          bgColorOutputRange={['#EDE5FF', '#C7B7FF']}
          scaleOutputRange={[1, 0.95]}
          p="4"
          borderRadius="md"
          onPress={note('animated press')}
        >
          <Text>Press and hold: shrinks and darkens</Text>
        </AnimatedPressable>
      </CatalogueSection>

      <CatalogueSection title="Offline rule" id="offline_rule">
        <Text testID={catalogueTestId('network_state')}>{isConnected ? 'Online' : 'Offline'}</Text>
        <Sample caption="offlineAlertText: offline, shows the text instead of running">
          <AnimatedPressable
            accessibilityRole="button"
            accessibilityLabel="Send with offline text"
            testID={catalogueTestId('offline_alert_press')}
            bg="primary.800"
            p="3"
            borderRadius="md"
            offlineAlertText={OFFLINE_TEXT}
            onPress={note('sent')}
          >
            <Text>Send (offline text)</Text>
          </AnimatedPressable>
        </Sample>
        <Sample caption="onOfflinePress: offline, runs it instead">
          <AnimatedPressable
            accessibilityRole="button"
            accessibilityLabel="Send with offline handler"
            testID={catalogueTestId('offline_handler_press')}
            bg="primary.800"
            p="3"
            borderRadius="md"
            onOfflinePress={note('offline handler')}
            onPress={note('sent')}
          >
            <Text>Send (offline handler)</Text>
          </AnimatedPressable>
        </Sample>
        <Sample caption="no offline props: always runs">
          <AnimatedPressable
            accessibilityRole="button"
            accessibilityLabel="Send without offline props"
            testID={catalogueTestId('plain_press')}
            bg="primary.800"
            p="3"
            borderRadius="md"
            onPress={note('plain press')}
          >
            <Text>Send (no offline props)</Text>
          </AnimatedPressable>
        </Sample>
        <Box testID={catalogueTestId('press_log')} gap="1">
          {log.map((entry, index) => (
            <Text key={`${entry}-${index}`} variant="formCaption">
              {entry}
            </Text>
          ))}
        </Box>
      </CatalogueSection>
    </>
  );
};
