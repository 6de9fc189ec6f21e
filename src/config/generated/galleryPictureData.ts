// Written by `npm run assets` (scripts/generate-assets.js) together with the pictures it names.
// The pictures of the three asset galleries and their album titles.

/** A picture shipped among the app's assets; its description is always empty. */
export interface AssetPictureData {
  /**
   * Has the form downloaded_assets/, the gallery's folder, then file_ with a 13-digit upload time
   * in milliseconds and the extension. The lists are ordered by that number, and the tests read it
   * back out of the path. galleries.ts hands the path unchanged to AssetImage, so it must name a
   * file that exists under the site root. The folder name holds the gallery's own creation time in
   * seconds: 1664985640 for the first gallery, which times 1000 lies before its oldest upload,
   * 1664985729627.
   */
  readonly assetPath: string;
  /**
   * Either a written caption or the file name without its extension. "Brain freeze" stands for
   * IMG_4417.jpeg, while hello_world.jpeg keeps "hello_world". Nothing derives one from the other
   * here, so renaming a file leaves its title as it was. The title is shown with the picture's
   * record and is also a search keyword; when it equals the stem, that keyword appears twice.
   */
  readonly title: string;
  /** The uploaded file name; its extension is the asset path's. */
  readonly fileName: string;
}

/**
 * Used as the first search keyword of the gallery, not as its heading: the screen is titled
 * "Collection 01" in galleries.ts. The list below holds 32 pictures, 20 .jpg and 12 .jpeg, which
 * gives 3 + 2 × 32 = 67 keywords. A new picture belongs at the place its upload time calls for,
 * whatever its extension, because the tests want strictly falling times. It also changes the
 * keyword and extension counts they expect, for example to 69 keywords. Eight of the titles are
 * plain file-name stems, such as "giggles" and "DSC_0142".
 */
export const collection01Album = 'Funny Faces';

/** Newest first. */
export const collection01Pictures: readonly AssetPictureData[] = [
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985958976.jpeg',
    title: 'hello_world',
    fileName: 'hello_world.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985956341.jpg',
    title: 'First day of spring',
    fileName: 'first_day_of_spring.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985953885.jpeg',
    title: 'Hungry Harry',
    fileName: 'hungry_harry.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985951153.jpg',
    title: 'Weekend vibes',
    fileName: 'weekend_vibes.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985948232.jpeg',
    title: 'cheeky',
    fileName: 'cheeky.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985935760.jpeg',
    title: 'Surprise!',
    fileName: 'surprise_party.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985931509.jpg',
    title: 'Fluffy needs a nap',
    fileName: 'fluffy_monster.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985919312.jpg',
    title: 'The boss is watching',
    fileName: 'the_boss_is_watching.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985913928.jpeg',
    title: 'Brain freeze',
    fileName: 'IMG_4417.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985900489.jpg',
    title: 'just_woke_up',
    fileName: 'just_woke_up.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985899142.jpg',
    title: 'Horns and hugs',
    fileName: 'horns_and_hugs.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985886753.jpeg',
    title: "Grandpa's jokes never get old",
    fileName: 'grandpa_jokes.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985876059.jpg',
    title: 'Selfie fail',
    fileName: 'selfie_fail.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985869064.jpg',
    title: 'Carl tries to see his nose',
    fileName: 'crossed_eyes_carl.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985857251.jpeg',
    title: 'Boo! Did I scare you?',
    fileName: 'boo.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985854511.jpg',
    title: 'World nap champion',
    fileName: 'nap_champion.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985848354.jpg',
    title: 'giggles',
    fileName: 'giggles.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985841080.jpeg',
    title: 'Bad hair day',
    fileName: 'bad_hair_day.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985830800.jpg',
    title: 'DSC_0142',
    fileName: 'DSC_0142.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985821345.jpeg',
    title: 'Too cool for school',
    fileName: 'too_cool_for_school.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985811798.jpg',
    title: 'Is it snack time yet?',
    fileName: 'snack_time.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985804978.jpg',
    title: 'Oops, wrong meeting',
    fileName: 'oops.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985798448.jpg',
    title: 'Tim sees everything',
    fileName: 'three_eyed_tim.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985787560.jpeg',
    title: 'not_amused',
    fileName: 'not_amused.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985774958.jpg',
    title: 'Party Pete',
    fileName: 'party_pete.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985768553.jpg',
    title: 'The monster under the bed says hi',
    fileName: 'monster_under_the_bed.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985758949.jpeg',
    title: 'Tongue out Tuesday',
    fileName: 'tongue_out_tuesday.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985756221.jpg',
    title: 'sleepy_sunday',
    fileName: 'sleepy_sunday.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985746670.jpg',
    title: 'Wink wink',
    fileName: 'wink_wink.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985737574.jpeg',
    title: 'big_smile',
    fileName: 'big_smile.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985731936.jpg',
    title: 'When the pizza arrives early',
    fileName: 'IMG_20221005_0931.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985729627.jpg',
    title: 'Monday morning mood',
    fileName: 'monday_morning_face.jpg',
  },
];

/**
 * First keyword of the gallery whose screen is titled "Collection 02". Its 39 pictures, 28 .jpg
 * and 11 .jpeg, make 3 + 2 × 39 = 81 keywords. Upload times are comparable only within one
 * gallery: the two newest pictures here, 1664986318073 and 1664986306226, are later than the
 * creation time of the third gallery, 1664986305 seconds. The dashboard card's picture,
 * file_1664986003862.jpg, sits in the same folder but is older than the last entry and is not in
 * the list, so it does not appear as a gallery picture. The card pictures of the other two asset
 * galleries are left out of their lists in the same way.
 */
export const collection02Album = 'Silly Pets';

/** Newest first. */
export const collection02Pictures: readonly AssetPictureData[] = [
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986318073.jpg',
    title: 'Who is a good boy?',
    fileName: 'good_boy.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986306226.jpg',
    title: 'Grumpy cat on a Monday',
    fileName: 'grumpy_cat_on_monday.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986300130.jpeg',
    title: 'bubbles',
    fileName: 'bubbles.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986296405.jpg',
    title: 'The early bird',
    fileName: 'early_bird.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986293969.jpg',
    title: 'catnap',
    fileName: 'catnap.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986289275.jpg',
    title: 'Did someone say walkies?',
    fileName: 'walkies.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986287209.jpeg',
    title: 'Nemo who?',
    fileName: 'nemo_who.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986273578.jpg',
    title: 'tweet_tweet',
    fileName: 'tweet_tweet.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986267491.jpg',
    title: 'The cat burglar',
    fileName: 'cat_burglar.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986259169.jpg',
    title: 'Puppy eyes never fail',
    fileName: 'puppy_eyes.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986257371.jpeg',
    title: 'Cucumber spotted',
    fileName: 'IMG_7731.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986245752.jpg',
    title: 'Just keep swimming',
    fileName: 'just_keep_swimming.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986235168.jpg',
    title: 'Sir Barks-a-Lot',
    fileName: 'sir_barks_a_lot.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986230775.jpg',
    title: 'bird_brain',
    fileName: 'bird_brain.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986223951.jpeg',
    title: 'No more baths, please',
    fileName: 'no_more_baths.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986215505.jpeg',
    title: 'Purrfect',
    fileName: 'purrfect.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986203927.jpg',
    title: 'Something fishy',
    fileName: 'fishy_business.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986192721.jpg',
    title: 'zoomies',
    fileName: 'zoomies.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986183262.jpeg',
    title: 'Window watcher',
    fileName: 'window_watcher.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986171505.jpg',
    title: 'sleepy_puppy',
    fileName: 'sleepy_puppy.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986161169.jpg',
    title: 'Chirpy says good morning',
    fileName: 'chirpy.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986151135.jpg',
    title: 'Blub blub',
    fileName: 'blub_blub.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986137931.jpeg',
    title: 'DSC_0388',
    fileName: 'DSC_0388.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986127350.jpg',
    title: 'Fetch master',
    fileName: 'fetch_master.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986120069.jpg',
    title: 'That is not my bowl',
    fileName: 'not_my_bowl.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986113325.jpg',
    title: 'Goldie shows off',
    fileName: 'goldie.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986100529.jpeg',
    title: 'Too early for a song',
    fileName: 'morning_song.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986094679.jpg',
    title: 'Loaf mode on',
    fileName: 'loaf_mode.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986086408.jpg',
    title: 'Where did my tail go?',
    fileName: 'tail_chaser.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986080463.jpg',
    title: 'fin_tastic',
    fileName: 'fin_tastic.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986077407.jpeg',
    title: 'Kitten mittens',
    fileName: 'kitten_mittens.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986075554.jpg',
    title: 'Welcome to the bark side',
    fileName: 'bark_side.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986065308.jpg',
    title: 'Is this my nest?',
    fileName: 'nest_please.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986062876.jpg',
    title: 'Now or meow',
    fileName: 'meow_or_never.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986050723.jpeg',
    title: 'wet_nose',
    fileName: 'wet_nose.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986047507.jpg',
    title: 'Nap at the bottom of the bowl',
    fileName: 'IMG_6602.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986034404.jpg',
    title: 'happy_tweets',
    fileName: 'happy_tweets.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986022872.jpeg',
    title: 'Boop!',
    fileName: 'boop.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986021440.jpg',
    title: 'First day home',
    fileName: 'first_day_home.jpg',
  },
];

/**
 * First keyword of the gallery whose screen is titled "Collection 03". Its 27 pictures are 23
 * .jpg, 3 .jpeg and a single .png, sprinkles.png, and make 3 + 2 × 27 = 57 keywords. The tests
 * insist on exactly one .png, so another one needs a change there as well. The album name also
 * turns up as a picture title in different case, "Sunny side up", and both stay in the keywords
 * because nothing there folds case or drops repeats.
 */
export const collection03Album = 'Sunny Side Up';

/** Newest first. */
export const collection03Pictures: readonly AssetPictureData[] = [
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986564426.jpg',
    title: 'Good morning, hills',
    fileName: 'good_morning_hills.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986559859.jpg',
    title: 'Up, up and away',
    fileName: 'up_up_and_away.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986553238.jpg',
    title: 'Donut worry, be happy',
    fileName: 'donut_worry.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986541291.jpg',
    title: 'to_the_moon',
    fileName: 'to_the_moon.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986537381.png',
    title: 'sprinkles',
    fileName: 'sprinkles.png',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986528714.jpg',
    title: 'Sunset stroll',
    fileName: 'sunset_stroll.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986520539.jpg',
    title: 'Brain freeze again',
    fileName: 'brain_freeze.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986514752.jpeg',
    title: 'starry_night',
    fileName: 'starry_night.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986506768.jpg',
    title: 'Balloon party',
    fileName: 'balloon_party.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986502552.jpg',
    title: 'Lost in space',
    fileName: 'lost_in_space.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986496251.jpg',
    title: 'Sweet tooth',
    fileName: 'sweet_tooth.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986488708.jpg',
    title: 'Picnic weather',
    fileName: 'IMG_3090.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986486677.jpg',
    title: 'Donut disturb',
    fileName: 'donut_nap.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986477472.jpeg',
    title: 'three_scoops',
    fileName: 'three_scoops.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986470303.jpg',
    title: 'Golden hour',
    fileName: 'golden_hour.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986461154.jpg',
    title: 'Next stop: Saturn',
    fileName: 'rocket_ride.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986447284.jpg',
    title: 'float_away',
    fileName: 'float_away.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986441809.jpg',
    title: 'Moonlight over the valley',
    fileName: 'moonlight.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986438887.jpg',
    title: 'Glazed and amazed',
    fileName: 'glazed_and_amazed.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986430976.jpg',
    title: 'Cone head',
    fileName: 'cone_head.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986429433.jpeg',
    title: 'Sunny side up',
    fileName: 'sunny_side_up.jpeg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986415851.jpg',
    title: 'DSC_1207',
    fileName: 'DSC_1207.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986411077.jpg',
    title: 'Sugar rush',
    fileName: 'sugar_rush.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986404674.jpg',
    title: 'Count the stars',
    fileName: 'night_sky.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986390901.jpg',
    title: 'A melting moment',
    fileName: 'melting_moment.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986377520.jpg',
    title: 'hello_sunshine',
    fileName: 'hello_sunshine.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986367367.jpg',
    title: 'Sweet dreams',
    fileName: 'sweet_dreams.jpg',
  },
];

/** Search keywords of a gallery: album, "photo", "gallery", then each picture's title and file-name stem. */
export function galleryKeywords(album: string, pictures: readonly AssetPictureData[]): string[] {
  // flatMap puts each title directly before its stem and keeps the order of the pictures. The
  // pattern matches the last dot and what follows it, so "cat.v2.jpg" becomes "cat.v2", and a name
  // without a dot stays whole. For the album "Pets" and a picture titled "Boop!" with the file
  // boop.jpeg, the result is Pets, photo, gallery, Boop!, boop. Repeats are kept, so the length is
  // always 3 plus twice the number of pictures, and an empty gallery still yields the first three
  // words. Each call returns a new array, and the pictures passed in are not changed.
  return [
    album,
    'photo',
    'gallery',
    ...pictures.flatMap(({ title, fileName }) => [title, fileName.replace(/\.[^.]*$/, '')]),
  ];
}
