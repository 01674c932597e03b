/*
 * Holds the text and settings of a short A5 booklet as plain data; nothing is drawn here. The
 * settings at the top match options that PdfLayout.create takes, and renderBlocks walks `blocks`
 * from first to last, so their order is the reading order. `teacup` is handed over as a function
 * and runs when its figure block is reached, with the box reserved for it. Page breaks after the
 * opening `page` block come from the layout when it runs out of room.
 */
import { SIZES } from '../pdf-layout.mjs';
import { teacup } from '../illustrations.mjs';

/**
 * Each block needs a kind that renderBlocks knows, or it throws. The `page` block has to stay
 * ahead of the title block, because the title band is painted across the top edge of the open
 * page. The table's `widths` are fractions of the text width, one per column, and add up to 1
 * (0.25 + 0.25 + 0.22 + 0.28), so a change to one must be balanced in the others. `bodySize`
 * scales the headings too: a level 1 heading comes out at 20 * 10.5 / 11, about 19.1 points.
 */
export const pocketGuideToTea = {
  title: 'A Pocket Guide to Tea',
  author: 'Evergreen Library',
  subject: 'Brewing the main kinds of tea well',
  size: SIZES.a5,
  bodySize: 10.5,
  margin: 44,
  blocks: [
    { page: SIZES.a5 },
    {
      title: {
        title: 'A Pocket Guide to Tea',
        subtitle: 'One plant, many cups',
        byline: 'A short read for the kettle',
      },
    },
    { figure: { height: 110, draw: teacup } },
    {
      p: 'Every true tea, from the palest white to the darkest black, comes from the leaves of one evergreen shrub, Camellia sinensis. What makes the difference is what happens after picking: how long the leaves are left to wither, whether they are rolled or bruised, and how far they are allowed to oxidise before being dried.',
    },
    { h1: 'The main kinds' },
    {
      bullets: [
        'White tea: young buds, dried with very little handling. Delicate and sweet.',
        'Green tea: heated soon after picking to stop oxidation. Fresh, grassy or nutty.',
        'Oolong: partly oxidised, somewhere between green and black. Often floral.',
        'Black tea: fully oxidised. Malty, brisk and strong enough to take milk.',
        'Pu-erh: fermented and aged, sometimes for years. Earthy and deep.',
      ],
    },
    { h1: 'Brewing at a glance' },
    {
      table: {
        header: ['Tea', 'Water', 'Time', 'Leaf per cup'],
        widths: [0.25, 0.25, 0.22, 0.28],
        rows: [
          ['White', '75-80 C', '3-5 min', '2 tsp'],
          ['Green', '70-80 C', '2-3 min', '1 tsp'],
          ['Oolong', '85-95 C', '3-4 min', '1 tsp'],
          ['Black', '95-100 C', '3-5 min', '1 tsp'],
          ['Pu-erh', '95-100 C', '2-4 min', '1 tsp'],
        ],
      },
    },
    { h1: 'Small things that matter' },
    {
      p: 'Use fresh water and boil it only once; re-boiled water tastes flat. For green and white teas, let the kettle stand for a few minutes after boiling, because water that is too hot brings out bitterness. Warm the pot or cup first so the brew does not cool too quickly.',
    },
    {
      p: 'Good loose leaves can be brewed more than once. Oolong in particular often tastes best on its second or third infusion. Add half a minute to the brewing time each round.',
    },
    { h1: 'Storing tea' },
    {
      p: 'Tea keeps its flavour best in an airtight, opaque container away from light, heat, moisture and strong smells such as coffee or spices. Green teas are at their best within a few months; black teas and pu-erh last much longer.',
    },
    { h1: 'A few ways to drink it' },
    {
      bullets: [
        'With milk: a strong black tea such as Assam, brewed for the full five minutes.',
        'With lemon: a lighter black tea such as Ceylon or Darjeeling, without milk.',
        'Iced: brew double strength, pour over a glass full of ice and add mint or fruit.',
        'Spiced: simmer black tea with milk, ginger, cardamom and cinnamon for a warming chai.',
        'Plain: green, white and oolong teas are best on their own, to taste the leaf itself.',
      ],
    },
    {
      p: 'Herbal infusions such as peppermint, chamomile and rooibos are not made from the tea plant, but they brew in much the same way: freshly boiled water and five minutes or more.',
    },
    { note: 'Enjoy your cup. There is no wrong way to drink tea you like.' },
  ],
};
