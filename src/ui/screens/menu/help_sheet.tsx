import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WHATSAPP_CONTACT_NUMBER } from '@/config/links';
import type { CommunicationHelper } from '@/helpers/communication_helper';
import { useContainer } from '@/lib/state/react';
import { communicationHelperProvider, snackbarProvider } from '@/providers/dependencies';
import { failureMessage } from '@/providers/failure';
import { SheetFrame } from '@/ui/dialogs/sheet_frame';
import { AppColors } from '@/ui/widgets/app_colors';
import type { IconKey } from '@/ui/widgets/app_icon';
import { ChoiceRow, SheetCloseButton, SheetHandle, sheetStyles } from '@/ui/dialogs/choice_sheet';

/** One contact of the help sheet: its icon, label and what a tap opens. */
export interface HelpContact {
  readonly icon: IconKey;
  readonly label: string;
  readonly open: (helper: CommunicationHelper) => Promise<void>;
  readonly testID: string;
}

/** The three contacts, in order: mail, WhatsApp, Telegram. */
export const HELP_CONTACTS: readonly HelpContact[] = Object.freeze([
  {
    icon: 'icons/mail',
    label: 'Написать на почту',
    open: (helper: CommunicationHelper) => helper.openEmail(),
    testID: 'help-email',
  },
  {
    icon: 'assets/svg/whatsapp.svg',
    label: 'Написать в Whatsapp',
    open: (helper: CommunicationHelper) => helper.openWhatsApp(WHATSAPP_CONTACT_NUMBER),
    testID: 'help-whatsapp',
  },
  {
    icon: 'icons/telegram',
    label: 'Написать в Telegram',
    open: (helper: CommunicationHelper) => helper.openTelegram(),
    testID: 'help-telegram',
  },
]);

/**
 * The help desk's contacts in a sheet. The rows share one pressed look while any of them is held;
 * a tap closes the sheet, then opens the contact; a link that cannot open is told in a snack bar.
 */
export function HelpSheet() {
  const navigation = useNavigation();
  const container = useContainer();
  const insets = useSafeAreaInsets();
  const [pressed, setPressed] = useState(false);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const choose = (contact: HelpContact) => {
    close();
    contact.open(container.read(communicationHelperProvider)).catch((error: unknown) => {
      container.read(snackbarProvider).show(failureMessage(error));
    });
  };

  return (
    <SheetFrame
      panelStyle={[sheetStyles.panel, { paddingBottom: 30 + insets.bottom }]}
      testID="help-sheet"
    >
      <SheetHandle />
      <View style={sheetStyles.strip}>
        <SheetCloseButton onPress={close} />
      </View>
      <View style={sheetStyles.rows}>
        {HELP_CONTACTS.map((contact) => (
          <ChoiceRow
            key={contact.testID}
            icon={contact.icon}
            iconTint={AppColors.grey}
            label={contact.label}
            pressed={pressed}
            onPressedChange={setPressed}
            onSelect={() => choose(contact)}
            testID={contact.testID}
          />
        ))}
      </View>
    </SheetFrame>
  );
}
