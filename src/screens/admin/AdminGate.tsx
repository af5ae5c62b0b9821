import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoginForm } from '../../components/LoginForm';
import { SectionHeader } from '../../components/SectionHeader';
import { Spacer } from '../../components/Spacer';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { PALETTE, TEXT_SIZES } from '../../config';
import { useAppSelector } from '../../store/hooks';
import type { UserState } from '../../store/user';
import { NO_ADMIN_ACCESS_TEXT } from './adminGates';

export function NoAdminAccessText() {
  const color = foreground(useDarkMode());
  return (
    <Text style={[styles.noAccess, { color }]} maxFontSizeMultiplier={1.5}>
      {NO_ADMIN_ACCESS_TEXT}
    </Text>
  );
}

export interface AdminGateProps {
  /** The section title above the login form and the refusal. */
  title: string;
  /** Whether the signed-in user may use this screen; read at every drawing. */
  allowed: (user: UserState) => boolean;
  children: ReactNode;
}

/**
 * Any staff route can be opened by name, so each screen checks the account itself when drawn:
 * the login form while nobody is signed in, the refusal for an account without the right.
 */
export function AdminGate({ title, allowed, children }: AdminGateProps) {
  const user = useAppSelector((state) => state.user);
  const dark = useDarkMode();
  if (!user.userLoggedIn) return <LoginForm title={title} />;
  if (!allowed(user)) {
    return (
      <ScrollView
        style={{ backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }}
        contentContainerStyle={styles.page}
      >
        <Spacer />
        <SectionHeader title={title} />
        <Spacer />
        <NoAdminAccessText />
      </ScrollView>
    );
  }
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1 },
  noAccess: {
    textAlign: 'center',
    fontSize: TEXT_SIZES.$mdText,
    fontWeight: '500',
    marginVertical: 16,
  },
});
