/*
 * Draws the rate dialog and turns each way of leaving it into a pop of its own route, with the
 * answer as the result of that pop. It takes the navigator and the route from context, so it has
 * to be rendered on a navigator route.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { useNavigator, usePageRoute } from '../core/navigation/navigator-context';
import type { RateAppAnswer } from './rate-app-service';
import { RateAppTexts } from './texts';

/**
 * The order here is the order on screen. Each `answer` leaves the dialog unchanged as the route's
 * result.
 */
const BUTTONS: readonly { readonly answer: RateAppAnswer; readonly label: string }[] = [
  { answer: 'rate', label: RateAppTexts.rateButton },
  { answer: 'later', label: RateAppTexts.maybeLaterButton },
  { answer: 'no', label: RateAppTexts.noThanksButton },
];

/** The rate dialog on its navigator route; it pops with the chosen answer, or with none on back or outside. */
export function RateAppDialog({ message }: { readonly message: string }) {
  const navigator = useNavigator();
  const { route } = usePageRoute();
  const titleId = useId();
  const close = (answer?: RateAppAnswer) => {
    // A second tap while the dialog leaves must not pop the screen below.
    if (navigator.top.id === route.id) navigator.pop(answer);
  };
  // `onClose` is wrapped because the toolkit calls it with an event, which would otherwise be
  // popped as the answer. Only an empty message takes the fallback text.
  return (
    <Dialog open disablePortal aria-labelledby={titleId} onClose={() => close()}>
      <DialogTitle id={titleId}>{RateAppTexts.rateTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message === '' ? RateAppTexts.rateFallbackMessage : message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {BUTTONS.map(({ answer, label }) => (
          <Button key={answer} onClick={() => close(answer)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
