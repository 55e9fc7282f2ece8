import { fireEvent, screen } from '@testing-library/react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { GUEST } from '@/ui/screens/ads/screen_test_kit';
import { renderWithApp } from '@/ui/test_utils';

import { AppDialog } from './app_dialog';

describe('AppDialog', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'names its backdrop "Закрыть"; a tap on it with dismissable %s closes it %i times',
    async (dismissable, closes) => {
      const onDismiss = jest.fn();
      await renderWithApp(
        <Portal>
          <AppDialog onDismiss={onDismiss} dismissable={dismissable} testID="dialog">
            <Dialog.Title>Удалить?</Dialog.Title>
            <Dialog.Content>
              <Text>Это действие необратимо.</Text>
            </Dialog.Content>
          </AppDialog>
        </Portal>,
        { stored: GUEST },
      );
      expect(screen.getByText('Удалить?')).toBeTruthy();
      expect(screen.queryByLabelText('Close modal', { includeHiddenElements: true })).toBeNull();
      fireEvent.press(screen.getByLabelText('Закрыть', { includeHiddenElements: true }));
      expect(onDismiss).toHaveBeenCalledTimes(closes);
    },
  );
});
