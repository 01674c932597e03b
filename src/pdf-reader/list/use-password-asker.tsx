import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../core/navigation/navigator-context';
import { ThemedScope } from '../../core/theme/themed-scope';
import { useAppTheme } from '../../core/theme/use-app-theme';
import { useLatest } from '../../lib/use-latest';
import type { AskPassword } from '../../platform/pdf-renderer-port';
import { PasswordDialog } from './password-dialog';

/** Gives, for a document by its file name, the asker of its password: the password dialog over the screen. */
export function usePasswordAsker(): (fileName: string) => AskPassword {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const direction = useTheme().direction;
  const latest = useLatest({ navigator, theme, direction });
  // Read when asked, not when made: the reader keeps the first asker for as long as it lives.
  return (fileName) =>
    ({ incorrect }) => {
      const { navigator: pages, theme: appTheme, direction: textDirection } = latest.current;
      return pages.pushOverlay<string>('dialog', () => (
        <ThemedScope theme={appTheme} direction={textDirection}>
          <PasswordDialog
            fileName={fileName}
            incorrect={incorrect}
            onClose={(password) => pages.pop(password)}
          />
        </ThemedScope>
      ));
    };
}
