// Chapters of the bicycle handbook about the machine itself.

export const machineChapters = [
  {
    title: 'Getting to Know Your Bicycle',
    intro:
      'A bicycle is a simple machine made of a few dozen well-designed parts. Knowing their names makes every other chapter easier to follow, and it makes conversations at the bike shop shorter and cheaper.',
    sections: [
      {
        heading: 'The frame and fork',
        paragraphs: [
          "The frame is the bicycle's skeleton. Its main triangle is formed by the top tube, the down tube and the seat tube; the rear triangle by the seat stays and chain stays. Frames are made of steel, aluminium, titanium or carbon fibre, and each material has its own feel. Steel is springy and easy to repair, aluminium is stiff and light, titanium is tough and expensive, and carbon can be shaped to be stiff in one direction and compliant in another.",
          'The fork holds the front wheel and turns with the handlebars. It pivots in the head tube on a set of bearings called the headset. Some forks are rigid; others contain springs and dampers to absorb bumps.',
        ],
      },
      {
        heading: 'Wheels and tyres',
        paragraphs: [
          'Each wheel is a hub, a rim and the spokes that join them, held in balanced tension. The tyre sits on the rim and, on most bicycles, an inner tube inside it holds the air. Wheels are sized by the diameter of the rim where the tyre sits: 700c and its mountain-bike twin, 29 inch, are the most common, followed by 650b, also called 27.5 inch, and the smaller 26 inch and 20 inch sizes.',
        ],
      },
      {
        heading: 'The drivetrain',
        paragraphs: [
          'The drivetrain turns your effort into motion. Pedals turn the cranks, the cranks turn the chainrings, the chain carries the force to the sprockets on the rear wheel, and the rear hub turns the wheel. Derailleurs move the chain from one sprocket to another to change gear; a hub gear hides the same job inside the rear hub, sealed from the weather.',
          'A gear that is easy to pedal moves you only a short distance for each turn of the cranks. A hard gear moves you further but asks more of your legs. Good riding is mostly a matter of choosing a gear in which you can pedal smoothly at a comfortable pace.',
        ],
      },
      {
        heading: 'Brakes, cockpit and contact points',
        paragraphs: [
          'Brakes come in two main families: rim brakes, which squeeze the rim, and disc brakes, which squeeze a steel rotor bolted to the hub. The cockpit is everything you hold and look at: the handlebar, the stem that joins it to the fork, the brake levers, the shifters and any bell, light or computer. The three places your body touches the bicycle, the saddle, the grips and the pedals, are called the contact points. Small changes to them make a large difference to comfort.',
        ],
      },
    ],
    checklist: [
      'I can name the top tube, down tube, seat tube, seat stays and chain stays.',
      'I know what size my wheels and tyres are (it is printed on the tyre sidewall).',
      'I know whether my bicycle has derailleurs or a hub gear.',
      'I know whether my brakes are rim brakes or disc brakes, and whether they are cable or hydraulic.',
      'I have written the frame number, found under the bottom bracket, on the first page of the service log.',
      'I have a photograph of the bicycle from the side, for insurance and in case of theft.',
    ],
    troubles: [
      [
        'Creaking when pedalling hard',
        'Dry pedal threads, loose crank bolts or a dirty bottom bracket',
        'Grease the pedal threads, check the crank bolts, then ask a shop to look at the bottom bracket.',
      ],
      [
        'Clicking from the front when braking',
        'Loose headset',
        'Hold the front brake and rock the bike; adjust the headset if there is play.',
      ],
      [
        'Rattling over bumps',
        'A loose mudguard, rack, bottle cage or light',
        'Lift the bike a few centimetres and drop it gently while listening; tighten what moves.',
      ],
      [
        'The bike pulls to one side',
        'Wheel not seated straight in the dropouts',
        'Loosen the axle, let the wheel settle centrally, then tighten it again.',
      ],
    ],
    figure: 'bicycle',
  },
  {
    title: 'Fitting the Bicycle to You',
    intro:
      'A bicycle that fits is faster, more comfortable and safer to ride. Most fit problems are solved with a few millimetres here and there, and a spanner and a tape measure are all the tools you need.',
    sections: [
      {
        heading: 'Frame size',
        paragraphs: [
          'Frames are sized by the length of the seat tube or by letters from extra small to extra large. Manufacturers publish charts that match sizes to your height and inside-leg measurement. If you fall between two sizes, the smaller frame is usually easier to adjust: it can be made longer with a longer stem or seat post, while a frame that is too big cannot be made smaller.',
        ],
      },
      {
        heading: 'Saddle height',
        paragraphs: [
          'Saddle height matters more than any other measurement. With the crank pointing straight down along the line of the seat tube, your leg should be almost straight, with a slight bend at the knee. A quick check: sit on the saddle with your heel on the pedal at its lowest point; your leg should be fully straight. When you pedal with the ball of your foot, that leaves exactly the right bend.',
          'A saddle that is too low strains the knees and wastes power. One that is too high makes your hips rock from side to side and can cause pain behind the knee. Change the height a few millimetres at a time and ride for a week before judging the result.',
        ],
      },
      {
        heading: 'Saddle position and angle',
        paragraphs: [
          'Most saddles should be level. A nose tipped upwards creates pressure in the wrong places; tipped down, it makes you slide forward and lean on your hands. The saddle also slides forward and back on its rails. As a starting point, with the cranks horizontal, your forward knee should sit roughly above the pedal axle.',
        ],
      },
      {
        heading: 'Reach and handlebar height',
        paragraphs: [
          'Reach is the distance from the saddle to the handlebar. You should be able to hold the bars with your elbows slightly bent and your shoulders relaxed. If your hands go numb or your neck aches, the bars may be too far or too low. Spacers under the stem, a stem with a different length or rise, or a handlebar with more sweep can all bring the bars closer.',
          'Riders new to cycling are usually happiest with the handlebar level with the saddle or a little higher. Lower bars suit faster, longer rides once your back and core have grown used to the position.',
        ],
      },
    ],
    checklist: [
      'With my heel on the pedal at the bottom of the stroke, my leg is straight.',
      'My saddle is level, checked with a spirit level or a phone app.',
      'The seat post is inserted past its minimum-insertion mark.',
      'I can reach the brake levers comfortably with two fingers.',
      'My hands, neck and lower back are comfortable after half an hour of riding.',
      'I have marked my saddle height on the seat post with tape so I can restore it.',
    ],
    troubles: [
      [
        'Pain at the front of the knee',
        'Saddle too low or too far forward',
        'Raise the saddle 3 to 5 mm and ride for a week.',
      ],
      ['Pain behind the knee', 'Saddle too high', 'Lower the saddle 3 to 5 mm; check your hips do not rock.'],
      [
        'Numb hands',
        'Too much weight on the bars',
        'Raise the bars, shorten the reach or tilt the saddle nose up slightly to level.',
      ],
      [
        'Saddle soreness',
        'Wrong saddle width, angle or shorts',
        'Level the saddle; consider padded shorts or a saddle measured to your sit bones.',
      ],
    ],
    figure: 'bicycle',
  },
  {
    title: 'Before Every Ride',
    intro:
      'A one-minute check before you set off catches most problems while they are still small. Make it a habit, like fastening a seat belt, and it stops being a chore.',
    sections: [
      {
        heading: 'A is for air',
        paragraphs: [
          'Squeeze each tyre firmly between thumb and fingers. It should feel hard, with only a little give. Better still, check with a pump that has a gauge: tyres lose pressure slowly even when nothing is wrong, and a soft tyre wears faster, rolls more slowly and is more likely to puncture. While you are there, look for cuts, glass or thorns in the tread.',
        ],
      },
      {
        heading: 'B is for brakes',
        paragraphs: [
          'Squeeze each lever. It should stop well before it touches the handlebar and feel firm, not spongy. Push the bicycle forward with the front brake on; the rear wheel should lift rather than the front wheel rolling. Look at the pads: rim-brake pads should meet the rim squarely and have visible grooves, and disc pads should have at least a millimetre of material on their backing plate.',
        ],
      },
      {
        heading: 'C is for chain and cranks',
        paragraphs: [
          'Spin the pedals backwards and watch the chain run. It should be clean enough to touch, lightly oiled and free of stiff links. Grip both cranks and try to rock them sideways; there should be no knocking. Shift through a few gears while lifting the rear wheel to make sure the chain moves cleanly.',
        ],
      },
      {
        heading: 'Quick releases, lights and a final look',
        paragraphs: [
          'Check that quick-release levers or thru-axles are closed firmly. A correctly closed lever leaves an imprint in your palm. Switch the lights on and make sure they are charged. Finally, lift the bike a few centimetres and drop it gently: anything that rattles deserves a closer look before you leave.',
          'If anything fails the check, fix it or leave the bicycle at home. A short delay is better than a long walk, or worse.',
        ],
      },
    ],
    checklist: [
      'Tyres are at the pressure printed on the sidewall, and the tread is free of glass and cuts.',
      'Both brakes stop the bike firmly, and the levers do not reach the handlebar.',
      'The chain is clean and oiled and runs smoothly through the gears.',
      'Wheel quick releases or thru-axles are closed tight.',
      'Front and rear lights work and are charged.',
      'Nothing rattles when I drop the bike gently onto its wheels.',
    ],
    troubles: [
      [
        'Tyre soft after a day or two',
        'Slow puncture or loose valve core',
        'Pump up and check the valve with a drop of soapy water; replace or patch the tube.',
      ],
      [
        'Brake lever feels spongy',
        'Air in a hydraulic system or a stretched cable',
        'Have hydraulic brakes bled; adjust the cable barrel adjuster for cable brakes.',
      ],
      [
        'Chain squeaks',
        'Dry chain',
        'Clean it, apply a drop of lubricant to each roller and wipe off the excess.',
      ],
      [
        'Wheel moves in the frame',
        'Axle not tightened',
        'Open the lever, centre the wheel and close it firmly.',
      ],
    ],
    figure: 'bicycle',
  },
  {
    title: 'Tyres and Inner Tubes',
    intro:
      'Tyres are the only part of the bicycle that touches the road. The right pressure and a little care make them last longer, grip better and puncture less.',
    sections: [
      {
        heading: 'Reading the sidewall',
        paragraphs: [
          'Every tyre carries its size on the sidewall, usually in two forms. The ISO size, such as 35-622, gives the width and the rim diameter in millimetres. The traditional size, such as 700x35c, says the same thing in older units. The sidewall also gives the recommended pressure range. Stay within it: too little risks pinch punctures and rim damage, too much makes the ride harsh and reduces grip.',
        ],
      },
      {
        heading: 'Choosing a pressure',
        paragraphs: [
          'Wider tyres need less pressure than narrow ones, and heavier riders need more than light ones. Run the rear tyre a little harder than the front, because it carries more weight. On rough roads or gravel, a few units lower gives more comfort and grip; on smooth tarmac, a few units higher rolls a little faster. The table in the appendix gives starting points for common widths.',
        ],
      },
      {
        heading: 'Fixing a puncture',
        paragraphs: [
          'Take the wheel out and let out any air that remains. Push the tyre bead into the centre of the rim all the way round; this gives the slack you need. Hook a tyre lever under the bead opposite the valve, lever it over the rim and slide a second lever round to free one side. Pull out the tube.',
          'Before fitting a new tube, run your fingers carefully around the inside of the tyre to find what caused the puncture. If you skip this step, the same thorn will puncture the new tube within minutes. Put a little air in the new tube so it holds its shape, insert the valve, tuck the tube into the tyre and push the bead back on with your thumbs, finishing at the valve. Check that no tube is trapped under the bead before inflating fully.',
        ],
      },
      {
        heading: 'Tubeless tyres',
        paragraphs: [
          'Tubeless tyres seal directly to the rim and carry liquid sealant that plugs small holes as they happen. They can run at lower pressures without pinch punctures. The sealant dries out over a few months, so top it up twice a year. A large cut may need a plug, inserted from outside with a special tool, or a spare tube fitted in the usual way.',
        ],
      },
    ],
    checklist: [
      'I carry a spare tube of the right size and valve type, two tyre levers and a pump.',
      'I know the pressure range printed on my tyres.',
      'I check the inside of the tyre for sharp objects before fitting a new tube.',
      'I replace tyres when the tread is flat, the casing shows, or the sidewalls are cracked.',
      'If I run tubeless tyres, I have topped up the sealant in the last six months.',
      'I have practised removing and fitting a tyre at home, not first at the roadside.',
    ],
    troubles: [
      [
        'Two small slits side by side in the tube',
        'Pinch puncture from low pressure',
        'Patch or replace the tube and ride at a higher pressure.',
      ],
      [
        'Puncture on the inner side of the tube',
        'Rim tape missing or displaced',
        'Replace the rim tape so that every spoke hole is covered.',
      ],
      [
        'Tyre bulges or wobbles when inflated',
        'Bead not seated evenly',
        'Deflate, massage the bead into place, and inflate slowly.',
      ],
      [
        'Repeated punctures',
        'Worn tyre or embedded debris',
        'Inspect the tyre inside and out; replace it if worn.',
      ],
    ],
    figure: 'tyre',
  },
  {
    title: 'Wheels and Hubs',
    intro:
      'A good wheel is strong because every spoke pulls evenly. Look after the spokes and the bearings and a wheel will outlast several sets of tyres.',
    sections: [
      {
        heading: 'Checking a wheel',
        paragraphs: [
          'Lift the bike and spin each wheel. Watch the rim where it passes the brake pads or the frame: a rim that moves from side to side is out of true, and one that moves up and down is out of round. Squeeze pairs of spokes together all the way round the wheel. They should all feel similarly tight; a loose spoke stands out at once.',
        ],
      },
      {
        heading: 'Truing, briefly',
        paragraphs: [
          'Small wobbles can be corrected with a spoke key. Tightening a spoke pulls the rim towards the side of the hub that spoke comes from; loosening it lets the rim move away. Work in quarter turns, two or three spokes at a time, and check often. Large wobbles, broken spokes or cracked rims are jobs for a wheel builder.',
        ],
      },
      {
        heading: 'Hub bearings',
        paragraphs: [
          'Hold the rim and try to rock it sideways against the frame. Any knocking means the hub bearings have play. Spin the axle between your fingers with the wheel removed; it should turn smoothly, without grinding. Cup-and-cone hubs can be adjusted and regreased; cartridge bearings are replaced when they wear out.',
        ],
      },
      {
        heading: 'Quick releases and thru-axles',
        paragraphs: [
          'A quick-release skewer holds the wheel by clamping the dropouts between its lever and its nut. Set the tension with the nut so that the lever begins to resist halfway through its travel and closes with firm pressure. Never use the lever as a wing nut by twisting it. Thru-axles screw into the frame and are tightened to a torque printed on the axle or the frame.',
          'After fitting a wheel, spin it and make sure the brake does not rub, then apply the brake and push the bike to confirm the wheel stays put.',
        ],
      },
    ],
    checklist: [
      'Both wheels spin without rubbing and look straight from the side and from above.',
      'No spokes are loose, bent or broken.',
      'There is no sideways play in either hub.',
      'Quick-release levers close firmly and point backwards or upwards, away from obstacles.',
      'Rim brake tracks are not worn concave; the wear indicator, if present, is still visible.',
      'I have noted the date of the last wheel service in the log.',
    ],
    troubles: [
      [
        'Regular ticking each wheel turn',
        'Loose spoke or rubbing brake',
        'Find the spoke or pad and tighten or adjust it.',
      ],
      [
        'Wheel wobbles after a pothole',
        'Rim knocked out of true',
        'True the wheel, or take it to a shop if the rim is dented.',
      ],
      ['Rumbling from the hub', 'Worn or dry bearings', 'Service the hub or replace the cartridge bearings.'],
      [
        'Spokes break repeatedly',
        'Uneven tension or fatigued spokes',
        'Have the wheel rebuilt with new spokes.',
      ],
    ],
    figure: 'bicycle',
  },
  {
    title: 'Brakes',
    intro:
      'Brakes deserve more attention than any other part of the bicycle. They are simple to check and, for most types, simple to adjust.',
    sections: [
      {
        heading: 'Rim brakes',
        paragraphs: [
          'Rim brakes press rubber pads against the braking surface of the rim. Adjust each pad so it meets the rim squarely, a millimetre or two below the top edge, with the front of the pad touching very slightly before the back. This toe-in prevents squealing. Replace pads when their grooves disappear, and pick out any grit or metal embedded in them, which would otherwise score the rim.',
        ],
      },
      {
        heading: 'Disc brakes',
        paragraphs: [
          'Disc brakes work in all weathers and do not wear the rim. The calliper should be centred over the rotor so that neither pad drags. Keep oil and lubricant far away from rotors and pads: even a fingerprint can make them squeal, and contaminated pads must be replaced. New pads and rotors need bedding in: ride at moderate speed and brake firmly to walking pace ten or twenty times, without locking the wheel.',
        ],
      },
      {
        heading: 'Cables and hydraulics',
        paragraphs: [
          'Cable brakes stretch slightly in use. Turn the barrel adjuster at the lever anticlockwise to take up the slack. Replace cables that are frayed or rusty, and outer casing that is kinked. Hydraulic brakes adjust themselves for pad wear. If the lever becomes spongy or comes back to the bar, the system probably needs bleeding to remove air.',
        ],
      },
      {
        heading: 'Braking well',
        paragraphs: [
          'The front brake does most of the stopping because weight shifts forward as you slow down. Use both brakes together, squeezing progressively rather than snatching. Brake before a corner, not in it. On wet roads, allow much more distance and brake lightly for a moment first to clear water from the rims or rotors.',
          'Practise an emergency stop in a quiet car park: brake hard with both levers, shift your weight back and keep your arms straight. Knowing how your brakes feel at their limit is worth a great deal when it matters.',
        ],
      },
    ],
    checklist: [
      "Each lever stops firmly with at least a finger's width to spare before the bar.",
      'Rim-brake pads meet the rim squarely and still have visible grooves.',
      'Disc pads have at least 1 mm of material; rotors are clean and straight.',
      'Cables are free of rust and fraying; outer casing is not kinked.',
      'Neither brake drags when the wheel is spun.',
      'I have practised an emergency stop somewhere safe.',
    ],
    troubles: [
      [
        'Squealing rim brakes',
        'No toe-in or dirty rims',
        'Clean the rims and set the front of each pad to touch first.',
      ],
      [
        'Squealing disc brakes',
        'Contaminated pads or rotor',
        'Clean the rotor with isopropyl alcohol; replace contaminated pads.',
      ],
      [
        'Lever pulls to the bar',
        'Worn pads, slack cable or air in the hydraulics',
        'Replace pads, adjust the cable, or bleed the brake.',
      ],
      [
        'Brake rubs constantly',
        'Calliper or arms off centre',
        'Loosen the mounting bolts, squeeze the lever and retighten while held.',
      ],
    ],
    figure: 'bicycle',
  },
];
