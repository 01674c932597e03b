import Typography from '@mui/material/Typography';

/** What a tab of the contents dialog says when it has nothing to list. */
export function EmptyListText({ text }: { readonly text: string }) {
  return (
    <Typography color="text.secondary" sx={{ px: 3, py: 3, textAlign: 'center' }}>
      {text}
    </Typography>
  );
}
