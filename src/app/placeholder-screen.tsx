/*
 * Draws a plain page with the activity's title and kind key, then one button for each other
 * configured activity. A press on the '/about' button pushes that path on the navigator by name;
 * the other buttons hand the target and the navigator to the navigation service. The back arrow
 * goes through the same navigator.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { activityTypeName, type ActivityConfig } from './config/activity-config';
import { useAppConfig } from './app-context';
import { useNavigator, usePageRoute } from './navigation/navigator-context';
import { navigationService } from './process-services';

/**
 * Stands in for an activity's screen until that screen is built: its title and kind, and a way to
 * every other activity so navigation can be exercised.
 */
export function PlaceholderScreen({ activity }: { activity: ActivityConfig }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  // Decides whether the toolbar gets a back arrow at all; when false, only the title is drawn
  // there.
  const { canPop } = usePageRoute();
  // Compares paths, not objects, so the current activity is left out even if the prop is a
  // different object with the same path. With one configured activity the list is empty and no
  // buttons appear.
  const others = config.activities
    .map((entry) => entry.config)
    .filter((other) => other.path !== activity.path);
  return (
    <Box
      sx={{ minHeight: '100%', bgcolor: 'background.default' }}
      aria-label={
        activity.kindKey === 'dashboard_activity' ? 'Dashboard page' : `${activityTypeName(activity)} page`
      }
    >
      <AppBar position="static">
        <Toolbar>
          {canPop && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.maybePop()}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography component="h1" sx={{ ml: 2 }}>
            {activity.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Stack spacing={1} sx={{ p: 2 }}>
        <Typography variant="body2">
          {activity.title} — {activity.kindKey}
        </Typography>
        {others.map((other) => (
          <Button
            key={other.path}
            variant="outlined"
            onClick={() =>
              other.path === '/about'
                ? navigator.pushNamed(other.path)
                : navigationService().openActivity(other, navigator)
            }
          >
            {other.title}
          </Button>
        ))}
      </Stack>
    </Box>
  );
}
