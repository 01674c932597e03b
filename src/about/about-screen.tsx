import { Box } from '../lib/box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { CSSObject } from '@mui/material/styles';
import { openUrl } from '../core/open-url';
import { useAppConfig, usePlatform } from '../core/app-context';
import { ActivityFrame } from '../frame/activity-frame';
import { alwaysVisibleScrollbar } from '../frame/always-visible-scrollbar';
import { READABLE_MEASURE } from '../frame/frame-sizes';
import { textStyleToCss } from '../core/theme/text-style-css';
import type { TextStyle } from '../core/theme/theme-types';
import { useAppTheme } from '../core/theme/use-app-theme';
import type { AboutConfig } from '../core/config/about-config';
import { AboutTexts } from './texts';

/** "VERSION " + the template's version + " / " + the app's own. */
export function versionLine(builderVersion: string, appVersion: string): string {
  return AboutTexts.versionPrefix + builderVersion + AboutTexts.versionSeparator + appVersion;
}

/** Who made the app, which version runs, and a button to the author's page. */
export function AboutScreen({ config }: { readonly config: AboutConfig }) {
  return (
    <ActivityFrame activity={config}>
      <AboutContent config={config} />
    </ActivityFrame>
  );
}

function Gap({ height }: { readonly height: number }) {
  return <Box aria-hidden sx={{ flex: 'none', height }} />;
}

/** Free space, shared out by weight when the content is shorter than the page. */
function Flexible({ weight }: { readonly weight: number }) {
  return <Box aria-hidden sx={{ flex: `${weight} 1 0px` }} />;
}

/** A single line set tight to its font size, as the toolkit lays out one line of text. */
function tightLine(style: TextStyle | undefined): CSSObject {
  return { ...(style && textStyleToCss(style)), lineHeight: 1, maxWidth: '100%' };
}

function AboutContent({ config }: { readonly config: AboutConfig }) {
  const app = useAppConfig();
  const launcher = usePlatform().urlLauncher;
  const theme = useAppTheme();
  const { textTheme } = theme;
  return (
    <Box sx={(muiTheme) => ({ height: '100%', ...alwaysVisibleScrollbar(muiTheme) })}>
      {/* At least as tall as the page, so the flexible gaps split what the text leaves free. */}
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Gap height={32} />
        <Typography variant="overline" sx={{ ...tightLine(textTheme.labelSmall), textTransform: 'none' }}>
          {versionLine(app.builderVersion, app.appVersion)}
        </Typography>
        <Gap height={24} />
        <Typography
          variant="h4"
          component="h2"
          sx={{ ...tightLine(textTheme.headlineMedium), color: 'text.primary' }}
        >
          {app.appName}
        </Typography>
        <Gap height={4} />
        <Typography variant="h5" component="p" sx={tightLine(textTheme.headlineSmall)}>
          {config.heading}
        </Typography>
        <Flexible weight={1} />
        <Gap height={8} />
        <Button
          variant="outlined"
          onClick={() => void openUrl(launcher, config.linkUrl)}
          sx={{
            flex: 'none',
            borderRadius: '9999px',
            border: '1px solid',
            borderColor: 'secondary.main',
            color: 'secondary.main',
            bgcolor: 'about.buttonFill',
            px: '40px',
            py: '20px',
            lineHeight: 'normal',
            textTransform: 'none',
            '&:hover': {
              bgcolor: 'about.buttonFill',
              borderColor: 'secondary.main',
            },
          }}
        >
          {config.linkLabel}
        </Button>
        <Gap height={16} />
        <Box sx={{ px: 2, maxWidth: '100%', boxSizing: 'border-box' }}>
          {/* Each paragraph takes its own direction, so a right-to-left paragraph reads from the right. */}
          <Typography
            variant="body2"
            sx={{
              whiteSpace: 'pre-line',
              unicodeBidi: 'plaintext',
              textAlign: 'start',
              maxWidth: READABLE_MEASURE,
            }}
          >
            {config.body}
          </Typography>
        </Box>
        <Gap height={32} />
        <Flexible weight={3} />
        <Flexible weight={1} />
        <Gap height={8} />
        <Gap height={10} />
      </Box>
    </Box>
  );
}
