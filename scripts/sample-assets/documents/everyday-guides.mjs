/*
 * Defines five short guides as plain data: title, author and subject, a default page size, and an
 * array of layout blocks in reading order. A block's key names its kind, such as p, bullets, table
 * or figure, and a page block starts a page of the given size. The arrays are built once on import
 * and need no page marks. Some figures pass a drawing function directly, while the charts call
 * timeline, barChart or pieChart with their data to obtain one. The final array fixes the order in
 * which the guides are handed on.
 */
import { SIZES } from '../pdf-layout.mjs';
import { barChart, herbPots, paperSizes, pieChart, timeline, walkingShoes } from '../illustrations.mjs';

/**
 * Shared by the author field of the five guides. The byline on each title page is separate text
 * that carries the guide's number, and the handbook writes its own copy of this name.
 */
const AUTHOR = 'Evergreen Library';

/**
 * Only the first block asks for a page, so the rest is one continuous flow whose later breaks are
 * left to the layout. The title appears twice, once as a document field and once in the title
 * block, and the two need changing together. Body size and margin are not set here, unlike in the
 * walking guide. In the problems table the widths are shares of the line, 0.3 + 0.3 + 0.4 = 1,
 * with one share for each header and each cell of a row.
 */
export const herbs = {
  title: 'Growing Herbs on a Windowsill',
  author: AUTHOR,
  subject: 'A short guide to kitchen herbs grown indoors',
  size: SIZES.a4,
  blocks: [
    { page: SIZES.a4 },
    {
      title: {
        title: 'Growing Herbs on a Windowsill',
        subtitle: 'Fresh flavour from a single sunny ledge',
        byline: 'Everyday Guides, no. 1',
      },
    },
    { h1: 'Why grow herbs indoors' },
    {
      p: 'A pot of basil on the kitchen windowsill costs little, asks for a few minutes a week and pays you back every time you cook. Cut herbs from the shop wilt within days, while a living plant keeps producing for months. Indoor herbs are also a gentle way into gardening: if something goes wrong, you have lost one pot, not a whole season.',
    },
    {
      p: 'This guide covers the essentials: choosing the right window, picking pots and compost, deciding which herbs to start with, and keeping them healthy once they are growing.',
    },
    {
      figure: {
        height: 170,
        draw: herbPots,
        caption: 'Three pots on a bright sill: the simplest indoor herb garden.',
      },
    },
    { h1: 'Choosing a spot' },
    {
      p: 'Most culinary herbs come from sunny, open hillsides, so light matters more than anything else. A window facing south (or north, if you live in the southern hemisphere) is ideal. East and west windows work well for parsley, chives and mint, which tolerate a little shade. If your only window is dim, a small LED grow light switched on for twelve hours a day makes a remarkable difference.',
    },
    {
      p: 'Avoid placing pots directly above a radiator. The dry, rising heat pulls water out of the leaves faster than the roots can replace it. Cold draughts from a window that is opened often can also check growth in winter.',
    },
    { h1: 'Pots and compost' },
    {
      p: 'Every pot needs a drainage hole. Herbs dislike sitting in water more than they dislike going a day without it. Use a saucer underneath and empty it after watering. A pot about fifteen centimetres across is a good size for a single plant; mint, which spreads quickly, deserves a pot of its own.',
    },
    {
      p: 'Choose a peat-free multipurpose compost and mix in a handful of grit or perlite for Mediterranean herbs such as thyme, rosemary and oregano. The extra drainage mimics the stony soil they grow in naturally.',
    },
    { h1: 'Which herbs to start with' },
    {
      bullets: [
        'Basil: fast, fragrant and forgiving. Pinch out the tips to keep it bushy.',
        'Parsley: slow to germinate but long-lived. Flat-leaf varieties have the best flavour.',
        'Chives: almost impossible to kill, and the purple flowers are edible too.',
        'Mint: vigorous enough to fill a pot in weeks. Keep it apart from other herbs.',
        'Thyme: small leaves, big flavour. Let the compost dry out between waterings.',
      ],
    },
    { h1: 'Watering' },
    {
      p: 'Check the compost with a fingertip rather than watering on a fixed schedule. If the top two centimetres are dry, water thoroughly until it runs from the drainage hole, then let the pot drain. In summer this may be every day or two; in winter, once a week is often enough.',
    },
    {
      note: 'A useful test: lift the pot. A freshly watered pot is noticeably heavier, and you will soon learn how a thirsty one feels.',
    },
    { h1: 'Harvesting' },
    {
      p: 'Regular picking keeps plants compact and productive. Take no more than a third of the plant at once, and always cut just above a pair of leaves so that two new shoots grow from the joint. Pick basil from the top down; cut chives and parsley from the outside, close to the base.',
    },
    { h1: 'Common problems' },
    {
      table: {
        header: ['What you see', 'Likely cause', 'What to do'],
        widths: [0.3, 0.3, 0.4],
        rows: [
          ['Long, pale, floppy stems', 'Not enough light', 'Move to a brighter window or add a grow light.'],
          ['Yellowing lower leaves', 'Overwatering', 'Let the compost dry out; empty the saucer.'],
          [
            'Tiny flies around the pot',
            'Fungus gnats in wet compost',
            'Water less often; cover the surface with grit.',
          ],
          [
            'White flowers on basil',
            'The plant is going to seed',
            'Pinch off flower buds as soon as they appear.',
          ],
        ],
      },
    },
    {
      p: 'Once you have kept one pot going through a season, try something new: coriander for the kitchen, lemon balm for tea, or a small bay tree that will last for years.',
    },
  ],
};

/**
 * The timeline repeats times that the method also gives in words, so a change to the recipe
 * touches both. Rise is 90 minutes against "one to two hours", Prove is 60 against "about an
 * hour", and Bake is 35 against "30 to 35 minutes". The stages add up to 270 minutes, and the
 * caption's "under half an hour" of hands-on work fits Mix plus Shape, 15 + 10 = 25. The method is
 * a numbered list without written numbers, so the order of the array is the order of the steps.
 * This guide is set on Letter, not A4.
 */
export const bread = {
  title: 'Baking Your First Loaf',
  author: AUTHOR,
  subject: 'A simple white loaf, step by step',
  size: SIZES.letter,
  blocks: [
    { page: SIZES.letter },
    {
      title: {
        title: 'Baking Your First Loaf',
        subtitle: 'Four ingredients, a little patience and a hot oven',
        byline: 'Everyday Guides, no. 2',
      },
    },
    {
      p: 'Bread is one of the oldest foods people make, and one of the most satisfying. A basic loaf needs only flour, water, salt and yeast. What turns them into bread is time: time for the yeast to work and for the dough to develop structure. This guide walks through one reliable recipe from bowl to cooling rack.',
    },
    { h1: 'Ingredients' },
    {
      table: {
        header: ['Ingredient', 'Amount', 'Notes'],
        widths: [0.3, 0.2, 0.5],
        rows: [
          ['Strong white bread flour', '500 g', 'Higher protein gives a taller, chewier loaf.'],
          ['Lukewarm water', '320 ml', 'It should feel neither warm nor cold on your wrist.'],
          ['Fine salt', '10 g', 'About two level teaspoons.'],
          ['Fast-action dried yeast', '7 g', 'One sachet. Keep it away from the salt at first.'],
          ['Olive oil', '1 tbsp', 'Optional; makes the crumb a little softer.'],
        ],
      },
    },
    { h1: 'The day at a glance' },
    {
      figure: {
        height: 80,
        draw: timeline([
          { name: 'Mix', minutes: 15 },
          { name: 'Rise', minutes: 90 },
          { name: 'Shape', minutes: 10 },
          { name: 'Prove', minutes: 60 },
          { name: 'Bake', minutes: 35 },
          { name: 'Cool', minutes: 60 },
        ]),
        caption: 'Most of the time is waiting; the hands-on work takes under half an hour.',
      },
    },
    { h1: 'Method' },
    {
      numbered: [
        'Put the flour in a large bowl. Add the salt to one side and the yeast to the other, then stir them in.',
        'Pour in most of the water and the oil. Mix with your fingers or a spoon until a rough, shaggy dough forms, adding the rest of the water if dry flour remains.',
        'Tip the dough onto a lightly oiled surface and knead for about ten minutes. Push it away with the heel of your hand, fold it back and turn it. It is ready when it feels smooth and springs back when pressed.',
        'Return the dough to a clean, oiled bowl, cover it and leave it somewhere warm until doubled in size, usually one to two hours.',
        'Knock the air out gently, shape the dough into a tight oval and place it in an oiled loaf tin, seam side down.',
        'Cover loosely and leave to prove for about an hour, until the dough has risen just above the rim of the tin.',
        'Meanwhile heat the oven to 220 degrees C. Dust the top with flour and slash it once along its length with a sharp knife.',
        'Bake for 30 to 35 minutes. The loaf is done when it is deep golden and sounds hollow when tapped underneath.',
        'Turn it out onto a wire rack and let it cool completely before slicing, however tempting it smells.',
      ],
    },
    { h1: 'When things go wrong' },
    { h3: 'The dough did not rise' },
    {
      p: 'The yeast may be old, or the water may have been too hot and killed it. Check the date on the packet, and remember that a cool kitchen simply slows things down: the dough will still rise, just more slowly.',
    },
    { h3: 'The loaf is dense and heavy' },
    {
      p: 'Usually the dough needed more kneading or a longer prove. Next time, knead until the dough stretches thinly without tearing, and let it rise until it is clearly puffy.',
    },
    { h3: 'The crust is pale' },
    {
      p: 'The oven may run cooler than its dial suggests. An inexpensive oven thermometer is a good investment, and a tray of hot water on the bottom shelf for the first ten minutes helps the crust colour evenly.',
    },
    { h1: 'Going further' },
    {
      p: 'Once the basic loaf feels easy, swap a fifth of the white flour for wholemeal, add a handful of seeds, or shape the dough into rolls and bake them for 15 minutes. The method stays the same; only the details change.',
    },
  ],
};

/**
 * Set on A5, with its own body size and margin. The chart's values and labels pair up by index, so
 * adding a week means extending both lists, along with the "eight-week" heading. The values are
 * minutes per day: week 1 makes 10 x 5 = 50 minutes a week, and week 8 reaches 30 x 5 = 150, the
 * target named in the text. The log table turns seven day names into rows, each with three empty
 * strings, so that a row has four cells to match the four headers and widths.
 */
export const walking = {
  title: 'Walking for Health',
  author: AUTHOR,
  subject: 'Building a daily walking habit',
  size: SIZES.a5,
  bodySize: 10.5,
  margin: 44,
  blocks: [
    { page: SIZES.a5 },
    {
      title: {
        title: 'Walking for Health',
        subtitle: 'The easiest exercise you will ever stick with',
        byline: 'Everyday Guides, no. 3',
      },
    },
    {
      p: 'Walking needs no equipment, no membership and no special skill. It is kind to the joints, it clears the head, and it fits around almost any day. Regular brisk walking strengthens the heart, helps with sleep and lifts mood. The hard part is not the walking itself but making it a habit.',
    },
    { figure: { height: 70, draw: walkingShoes } },
    { h1: 'How much is enough' },
    {
      p: 'A common target is 150 minutes of moderate activity a week: thirty minutes on five days. Brisk means walking fast enough that you can talk but would struggle to sing. If thirty minutes feels like a lot, start with ten and add a few minutes each week.',
    },
    { h1: 'An eight-week plan' },
    {
      p: 'The chart below shows a gentle build-up in daily minutes. Repeat a week if it felt hard; nothing is lost by going slowly.',
    },
    {
      figure: {
        height: 130,
        draw: barChart([10, 12, 15, 18, 20, 24, 27, 30], {
          labels: ['W1', 'W2', 'W3', 'W4', 'W5', 'W6', 'W7', 'W8'],
          unit: ' min',
        }),
        caption: 'Minutes of brisk walking per day, five days a week.',
      },
    },
    { h1: 'Making it stick' },
    {
      bullets: [
        'Attach the walk to something you already do: after breakfast, at lunch, or on the way home.',
        'Leave your shoes by the door. Small frictions decide more than willpower does.',
        'Walk with a friend or a dog; company makes the time pass and keeps you honest.',
        'Vary the route. A new street or park keeps the walk interesting.',
        'Keep a simple tally on a calendar. A chain of ticks is surprisingly motivating.',
      ],
    },
    { h1: 'Shoes and clothing' },
    {
      p: 'Comfortable, supportive shoes matter more than anything else you wear. They need not be expensive, but they should fit well with room to move your toes. Dress in layers you can remove as you warm up, and carry a light waterproof when the forecast is uncertain.',
    },
    { h1: 'Walking safely' },
    {
      p: 'Face oncoming traffic when there is no pavement, wear something bright or reflective after dark, and tell someone where you are going if you walk alone in quiet places. If you have a heart condition or have been inactive for a long time, talk to your doctor before starting a new exercise plan.',
    },
    { h1: 'A weekly log' },
    {
      table: {
        header: ['Day', 'Minutes', 'Route', 'How it felt'],
        widths: [0.2, 0.18, 0.32, 0.3],
        rows: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day) => [
          day,
          '',
          '',
          '',
        ]),
      },
    },
    { note: 'Copy this page, or simply keep the same columns in a notebook.' },
  ],
};

/**
 * The chart and the plan table describe the same month, but nothing computes one from the other.
 * The shares add up to 100, and the planned amounts add up to 3000, so Housing at 32 per cent is
 * 960 and Food at 18 per cent is 540. Difference is planned minus spent: 540 - 588 = -48, so a
 * minus sign means overspending. The cells are strings typed by hand, so a new amount also needs
 * its difference, its share and perhaps the text changed. Four page blocks set where the landscape
 * pages begin.
 */
export const budget = {
  title: 'A Simple Household Budget',
  author: AUTHOR,
  subject: 'Planning the month with a one-page budget',
  size: SIZES.a4Landscape,
  margin: 72,
  blocks: [
    { page: SIZES.a4Landscape },
    {
      title: {
        title: 'A Simple Household Budget',
        subtitle: 'Know where the money goes, then decide where it should go',
        byline: 'Everyday Guides, no. 4',
      },
    },
    {
      p: 'A budget is not a punishment. It is a plan that tells your money what to do before the month starts, instead of wondering where it went after the month ends. The simplest budgets fit on one page and take twenty minutes to write.',
    },
    { h1: 'Step one: write down what comes in' },
    {
      p: 'List every regular source of income after tax: wages, benefits, a pension, money from a side job. If your income varies, use the lowest amount you have received in a typical month over the past year. Planning on the low figure means good months bring a surplus rather than bad months bringing a shortfall.',
    },
    { h1: 'Step two: sort what goes out' },
    {
      p: "Go through a month or two of bank statements and group the spending into a handful of categories. Keep the list short; five to eight categories are easier to follow than twenty. The example below shows one family's month as shares of their take-home pay.",
    },
    { page: SIZES.a4Landscape },
    { h1: 'An example month' },
    {
      figure: {
        height: 190,
        draw: pieChart([
          { name: 'Housing', share: 32 },
          { name: 'Food and household', share: 18 },
          { name: 'Transport', share: 12 },
          { name: 'Energy and water', share: 9 },
          { name: 'Savings', share: 10 },
          { name: 'Leisure', share: 11 },
          { name: 'Everything else', share: 8 },
        ]),
        caption: 'Shares of take-home pay in an example household budget.',
      },
    },
    {
      p: 'Housing is usually the largest share, and it is also the hardest to change quickly. The smaller categories are where a budget makes its first difference: food, leisure and everything else together often add up to more than a third of the month. Savings appear as a category of their own, planned like any other bill rather than left to whatever remains at the end.',
    },
    { page: SIZES.a4Landscape },
    { h1: 'Step three: set the plan' },
    {
      table: {
        header: ['Category', 'Planned', 'Spent', 'Difference', 'Notes'],
        widths: [0.24, 0.14, 0.14, 0.14, 0.34],
        rows: [
          ['Housing', '960', '960', '0', 'Rent and contents insurance'],
          ['Food and household', '540', '588', '-48', 'Two extra supermarket trips'],
          ['Transport', '360', '331', '29', 'Walked to work on dry days'],
          ['Energy and water', '270', '262', '8', 'Thermostat one degree lower'],
          ['Savings', '300', '300', '0', 'Paid on payday, first of all'],
          ['Leisure', '330', '297', '33', 'Cinema swapped for a film at home'],
          ['Everything else', '240', '214', '26', 'Gifts, haircuts, small repairs'],
        ],
      },
    },
    { h1: 'Step four: review once a week' },
    {
      p: 'Ten minutes every Sunday is enough. Compare what you have spent with what you planned, and move money between categories if you need to. A budget that bends survives; a budget that breaks at the first surprise gets abandoned.',
    },
    { page: SIZES.a4Landscape },
    { h1: 'When the plan does not balance' },
    {
      p: 'If the planned spending is larger than the income, look first at the categories you can change this month, not the ones you wish you could. Small cuts across several categories are easier to keep than one large cut. If the gap remains, it is a sign to talk to someone who can help, early rather than late.',
    },
    { h1: 'Habits that help' },
    {
      bullets: [
        'Pay yourself first: move savings out on payday, before anything else is spent.',
        'Keep a small buffer for irregular costs such as car repairs, school trips or birthdays.',
        'Check subscriptions twice a year and cancel the ones you no longer use.',
        'Wait a day before any unplanned purchase over a set amount.',
        'Celebrate small wins. Paying off one card or reaching a savings goal deserves notice.',
      ],
    },
    {
      note: 'This guide describes general good practice. For advice on debt or benefits, contact a free, independent advice service in your country.',
    },
  ],
};

/** Each page is printed on the size it describes, so a reader shows a document of mixed page sizes. */
export const paper = {
  title: 'A Short Guide to Paper Sizes',
  author: AUTHOR,
  subject: 'A4, Letter, A5 and landscape pages, each on its own size',
  size: SIZES.a4,
  blocks: [
    { page: SIZES.a4 },
    {
      title: {
        title: 'A Short Guide to Paper Sizes',
        subtitle: 'This page is A4: 210 by 297 millimetres',
        byline: 'Everyday Guides, no. 5',
      },
    },
    {
      p: 'Most of the world uses the ISO 216 paper sizes, of which A4 is by far the most common. The series has a neat property: every size has sides in the ratio one to the square root of two. Fold an A4 sheet in half across its long side and you get A5 with exactly the same proportions. Fold again and you have A6, the size of a postcard.',
    },
    {
      p: 'The largest sheet, A0, has an area of one square metre. Each step down halves the area, so A4 is one sixteenth of a square metre. This makes it easy to work out the weight of paper: standard office paper of 80 grams per square metre weighs five grams per A4 sheet.',
    },
    { figure: { height: 300, draw: paperSizes, caption: 'A4, Letter, A5 and A6 drawn to the same scale.' } },
    { page: SIZES.letter },
    { h1: 'US Letter' },
    { note: 'This page is Letter: 8.5 by 11 inches, or about 216 by 279 millimetres.' },
    {
      p: 'In the United States, Canada and parts of Latin America, the everyday sheet is Letter. It is slightly wider and shorter than A4, and its proportions do not survive folding in half. Documents moved between the two sizes often gain or lose a few lines at the bottom of each page, which is why careful layouts leave generous margins.',
    },
    {
      p: 'Related sizes include Legal, which is three inches longer, and Tabloid, which is two Letter sheets side by side. Printers in Letter countries usually handle A4 too, but they may need to be told which size is loaded.',
    },
    { page: SIZES.a5 },
    { h1: 'A5' },
    { note: 'This page is A5: 148 by 210 millimetres, half of A4.' },
    {
      p: 'A5 is the classic size for notebooks, booklets and paperback manuals. It is comfortable to hold in one hand and fits easily in a bag. On a phone screen it is also one of the most readable sizes, because its width is close to the width of a column of text.',
    },
    {
      p: 'Two A5 pages fit side by side on one A4 sheet, which is how many booklets are printed before being folded and stapled down the middle.',
    },
    { page: SIZES.a4Landscape },
    { h1: 'Landscape pages' },
    { note: 'This page is A4 turned on its side: 297 by 210 millimetres.' },
    {
      p: 'Any size can be used in landscape orientation, with the long side across the top. Landscape pages suit wide tables, charts, timelines and slides. In a document that is otherwise portrait, a single landscape page is common for a large spreadsheet or a diagram that would be too cramped when upright.',
    },
    {
      table: {
        header: ['Size', 'Millimetres', 'Inches', 'Typical use'],
        widths: [0.16, 0.22, 0.2, 0.42],
        rows: [
          ['A3', '297 x 420', '11.7 x 16.5', 'Posters, drawings, large charts'],
          ['A4', '210 x 297', '8.3 x 11.7', 'Letters, forms, reports'],
          ['A5', '148 x 210', '5.8 x 8.3', 'Notebooks, booklets, flyers'],
          ['A6', '105 x 148', '4.1 x 5.8', 'Postcards, pocket notebooks'],
          ['Letter', '216 x 279', '8.5 x 11', 'Everyday paper in North America'],
          ['Legal', '216 x 356', '8.5 x 14', 'Contracts and legal documents'],
        ],
      },
    },
  ],
};

/**
 * Order matters, because the catalogue unpacks this array by position and ties each place to a
 * fixed file name. Swapping two entries would raise no error but would put one guide's content
 * under the other's name. The bylines, "no. 1" to "no. 5", follow the same order. A sixth guide
 * added at the end gets no file until the catalogue unpacks it and lists it too. The last entry,
 * on paper sizes, changes page size as it goes, from A4 to Letter, A5 and A4 landscape, so its
 * notes on dimensions must stay with their page blocks.
 */
export const everydayGuides = [herbs, bread, walking, budget, paper];
