/**
 * The English interface texts, grouped by screen. Every other language carries exactly these keys
 * (see `Catalogue`). Texts with a count come in the CLDR plural forms (`_one`, `_other`, and
 * `_zero` where a language says "none" differently); `{{name}}` marks a value filled in at run time.
 * Category titles and descriptions, and the words themselves, belong to the word bank, not here;
 * only the categories' names in the interface's language (`categoryNames`) are.
 */
const en = {
  app: {
    /** The browser tab's title. */
    title: 'Kervalo',
  },
  common: {
    back: 'Back',
    home: 'Home',
    goHome: 'Go Home',
    keepPlaying: 'Keep Playing',
    /** Asked before a screen with unsaved changes is left. */
    discardTitle: 'Discard changes?',
    discardMessage: 'What you changed here is not saved yet.',
    keepEditing: 'Keep Editing',
    discard: 'Discard',
    /** A label and its value read as one phrase by a screen reader ("Words: 8"). */
    labelValue: '{{label}}: {{value}}',
    /** Joins the parts of a spoken label. */
    listSeparator: ', ',
    /** Shown where a value is missing. */
    none: '—',
    settings: 'Settings',
    words_one: '{{count}} word',
    words_other: '{{count}} words',
  },
  home: {
    title: 'Kervalo',
    subtitle: 'AMHARIC CHARADES',
    taglineActions: 'Act it out. Describe it. Guess it.',
    taglineParty: 'The Ethiopian party game.',
    play: '▶  PLAY',
    howToPlay: 'How to Play',
    version: 'v{{version}}',
  },
  howToPlay: {
    title: 'How to Play',
    step1: 'One player holds the phone so they cannot see the screen.',
    step2: 'The screen shows a word in Amharic for the team to see.',
    step3: 'Teammates describe, act out, or give clues about the word.',
    step4: 'The holder guesses the word out loud.',
    step5: 'Tap CORRECT ✓ if guessed right, SKIP ✗ to pass. (Or use tilt — check Settings!)',
    step6: 'Score as many points as you can before the timer runs out!',
    gotIt: 'Got it!',
  },
  categories: {
    title: 'Choose Category',
    hint: 'Choose a category to play',
    myDecks: 'My Decks',
    newDeck: '+  New Deck',
  },
  /**
   * The built-in categories' names in the interface language, by category id, shown under the
   * Amharic title on each card; an Amharic interface shows the title alone. Some ids are named
   * ahead of their categories; a player's deck has no name here.
   */
  categoryNames: {
    rastamitat: 'Mixed',
    foods: 'Food & Drink',
    animals: 'Animals',
    body: 'Body Parts',
    cities: 'Cities & City Life',
    places: 'Places & Sights',
    singers: 'Singers & Music',
    athletes: 'Sportspeople & Clubs',
    historical: 'History & Famous People',
    culture: 'Holidays & Culture',
    jobs: 'Jobs',
    actions: 'Actions',
    sports: 'Sports & Games',
    vehicles: 'Transport & Travel',
    countries: 'Countries & Languages',
    vegetables: 'Fruit & Vegetables',
    spices: 'Spices & Grains',
    school: 'School',
    household: 'Household Items',
    clothing: 'Clothing & Accessories',
    proverbs: 'Proverbs & Sayings',
    children: "Kids' World",
    nature: 'Nature & Weather',
  },
  /** The option buttons on the setup screen and the badges on the category cards. */
  difficulty: {
    easy: 'Easy',
    medium: 'Medium',
    hard: 'Hard',
  },
  setup: {
    title: 'Game Setup',
    wordsAvailable_zero: '{{count}} words available',
    wordsAvailable_one: '{{count}} word available',
    wordsAvailable_other: '{{count}} words available',
    timer: 'Timer',
    timerSeconds: '{{seconds}}s',
    timerMinutes: '{{minutes}} min',
    difficulty: 'Difficulty',
    difficultyAll: 'All',
    teams: 'Teams',
    teamsSolo: 'Solo',
    roundsPerTeam: 'Rounds per team',
    teamNames: 'Team names',
    /** A name field as a screen reader names it; `team` is the team's default name ("Team 1"). */
    teamNameLabel: 'Name of {{team}}',
    teamNameRepeated: 'Each team needs its own name.',
    /** Under a name field that holds only characters that show nothing. */
    teamNameInvisible: 'Each team needs a name.',
    summaryCategory: 'Category',
    summaryTimer: 'Timer',
    summaryTimerValue: '{{seconds}}s',
    summaryDifficulty: 'Difficulty',
    summaryAllLevels: 'All levels',
    summaryEasy: 'easy',
    summaryMedium: 'medium',
    summaryHard: 'hard',
    summaryTeams: 'Teams',
    summaryTeamsValue: '{{teams}} teams × {{rounds}}',
    summaryWords: 'Words',
    start: 'START ROUND',
    editDeck: 'Edit Deck',
    shareDeck: 'Share Deck',
    deleteDeck: 'Delete Deck',
    deleteTitle: 'Delete Deck?',
    deleteMessage: '{{name}} and its words will be gone.',
    deleteKeep: 'Keep',
    deleteConfirm: 'Delete',
    deleteFailed: 'Could not delete the deck.',
    /** Under the choices when a match needs more words than the deck holds. */
    smallDeck_one: 'This deck has {{count}} word: a match this long will show it more than once.',
    smallDeck_other: 'This deck has {{count}} words: a match this long will show some twice.',
    /** A match started, but its team names could not be kept for the next one (a full store). */
    teamNamesUnsaved: 'Could not save the team names.',
  },
  game: {
    categoryNotFound: 'Category not found.',
    noWords: 'No words for this choice.',
    preparing: 'Preparing words…',
    getReady: 'GET READY!',
    timesUp: "Time's up!",
    finalScore: 'Score: {{score}}',
    timeLeft: '{{seconds}}s',
    score: 'SCORE',
    progress: '{{current}} / {{total}}',
    quit: 'Quit',
    quitLabel: 'QUIT',
    quitTitle: 'Quit Game?',
    quitMessage: 'Your current progress will be lost.',
    quitConfirm: 'Quit',
    skip: 'Skip',
    skipLabel: 'SKIP',
    correct: 'Correct',
    correctLabel: 'CORRECT',
    tiltUpHint: '↑ Face-up = Correct',
    tiltDownHint: '↓ Face-down = Skip',
    /** The hints when the player swapped the directions in the settings. */
    tiltUpHintSwapped: '↑ Face-up = Skip',
    tiltDownHintSwapped: '↓ Face-down = Correct',
    /** A tilt round that hears no motion sensor (a desktop, or motion refused) plays with the buttons. */
    tiltSilent: 'No tilt readings: use the buttons.',
  },
  words: {
    /** The words' download failed or is taking too long. */
    failed: 'The words could not be loaded.',
    tryAgain: 'Try Again',
  },
  results: {
    noSession: 'No session data found.',
    title: 'Round Complete!',
    outOf_one: '/ {{count}} word',
    outOf_other: '/ {{count}} words',
    accuracy: 'Accuracy',
    accuracyValue: '{{percent}}%',
    bestStreak: 'Best Streak',
    bestStreakValue: '{{streak}} 🔥',
    skipped: 'Skipped',
    /** Drawn in capitals by the screen. */
    correctList: 'Correct  ✓  ({{n}})',
    skippedList: 'Skipped  ✗  ({{n}})',
    historyUnsaved: 'Could not save the play history: words may come again.',
    mendHint: 'Tap a word to move it to the other list.',
    /** A row of the lists as a screen reader names it: the word, then its verdict. */
    rowCorrect: '{{word}}, correct',
    rowSkipped: '{{word}}, skipped',
    /** The word on screen when the time ran out, listed apart until a tap counts it; drawn in capitals. */
    timedOutList: '⏱ Time ran out',
    rowTimedOut: '{{word}}, time ran out',
    playAgain: '▶  Play Again',
    changeCategory: 'Change Category',
    continue: '▶  Continue',
  },
  match: {
    title: 'Match',
    /** The team's own round of its rounds in the match, and the team to play it. */
    roundOf: 'Round {{round}} of {{rounds}} · {{team}}',
    team: 'Team {{team}}',
    /** One form for any name: no possessive, no verb to agree with it. */
    turn: 'Next: {{team}}',
    passPhone: 'Pass the phone to {{team}}.',
    startTeam: '▶  Start {{team}}',
    toPlay: 'TO PLAY',
    /** The parts of a standing row's spoken label, joined by `common.listSeparator`. */
    standingLabel: '{{team}}: {{total}}',
    roundsLabel: 'rounds {{scores}}',
    toPlayLabel: 'to play',
    end: 'End Match',
    endTitle: 'End Match?',
    endMessage: 'The scores so far will be lost.',
    endConfirm: 'End',
    over: 'Match Over',
    winner: 'Winner: {{team}}',
    tie: "It's a tie!",
    recap: 'Recap',
    /** A team's own rounds, counted from 1 for each team. */
    roundScore: 'Round {{round}}: {{score}}',
    wordsRight: 'Words right',
    noWordsRight: 'No words right.',
    newMatch: '▶  New Match',
    noMatch: 'No match in progress.',
    /** Home and setup, while a match left part-way still has rounds to play. */
    inProgress: 'Match in progress',
    continue: 'Continue Match',
    /** Asked before a new match replaces the one in progress. */
    replaceTitle: 'Start a New Match?',
    replaceMessage: 'The match in progress will end and its scores will be lost.',
    replaceKeep: 'Keep Match',
    replaceConfirm: 'New Match',
  },
  deck: {
    titleNew: 'New Deck',
    titleEdit: 'Edit Deck',
    notFound: 'Deck not found.',
    name: 'Name',
    namePlaceholder: 'Deck name',
    words: 'Words',
    wordsPlaceholder: 'One word or phrase per line',
    /** The fidel picker's button: the same Ethiopic word in every language. */
    fidel: 'ፊደል',
    save: 'Save Deck',
    /** One form for every count, as the screen has always read. */
    merged_one: '{{count}} repeated words merged.',
    merged_other: '{{count}} repeated words merged.',
    errorName: 'Give the deck a name.',
    errorNameTooLong: 'A deck name holds at most {{max}} characters.',
    errorTooFew: 'A deck needs at least {{min}} words.',
    errorTooMany: 'A deck holds at most {{max}} words.',
    errorLineTooLong: 'Line {{line}} is longer than {{max}} characters.',
    errorLineInvisible: 'Line {{line}} holds only invisible characters.',
    errorSave: 'Could not save the deck.',
    /** The editor reopened on what was typed but never saved (the browser's back, a reload). */
    draftBack: 'Your unsaved deck is back.',
    draftDiscard: 'Discard Draft',
  },
  fidel: {
    label: 'Fidel picker',
    chooseLetter: 'Choose a letter',
    chooseForm: 'Tap a form to type it',
    close: 'Done',
    closeLabel: 'Close fidel picker',
    typeForm: 'Type {{form}}',
    family: '{{base}} family',
  },
  share: {
    title: 'Share Deck',
    qrLabel: 'QR code of the link to {{name}}',
    copy: 'Copy Link',
    copied: 'Link copied.',
    copyFailed: 'Could not copy the link.',
    shareSheet: 'Share…',
    tooLong: 'Too many words for a QR code: share the link instead.',
  },
  import: {
    title: 'Shared Deck',
    save: 'Save Deck',
    saveCopy: 'Save as a Copy',
    saved: 'Saved as “{{name}}”.',
    already: 'Already in My Decks.',
    playNow: 'Play Now',
    myDecks: 'My Decks',
    damaged: 'This deck link is damaged or incomplete.',
  },
  settings: {
    title: 'Settings',
    controls: 'Game Controls',
    buttonsTitle: 'Buttons',
    buttonsDescription: 'Tap CORRECT or SKIP buttons during gameplay.',
    tiltTitle: 'Tilt',
    tiltDescription: 'Hold the phone face-out on your forehead.\n\n↑  Tilt face-up  →  CORRECT\n↓  Tilt face-down  →  SKIP',
    tiltDescriptionSwapped: 'Hold the phone face-out on your forehead.\n\n↑  Tilt face-up  →  SKIP\n↓  Tilt face-down  →  CORRECT',
    swapTilt: 'Swap directions',
    swapTiltDescription: 'Face-down for CORRECT, face-up for SKIP.',
    sounds: 'Sounds',
    soundsOn: 'On',
    soundsOff: 'Off',
    soundsDescription: "Played at the phone's media volume.",
    saveFailed: 'Could not save the setting.',
    appLanguage: 'App Language',
    /** Each language names itself, whatever the interface's language. */
    english: 'English',
    amharic: 'አማርኛ',
    latinLetters: 'Latin Letters',
    latinLettersDescription: 'Shows each word in Latin letters under the fidel, for players who read Amharic slowly.',
    about: 'About',
    version: 'Version',
    /** The language of the words, not of the interface. */
    language: 'Language',
    languageValue: 'Amharic (አማርኛ)',
    words: 'Words',
    wordsSummary: '{{words}} across {{categories}} categories',
  },
  /** Filming the team during a round, and its replay on the results. */
  film: {
    setting: 'Film the Team',
    settingDescription: 'The front camera films the team during each round, for a replay on the results. The video stays on this phone.',
    /** Beside the timer while the round is filmed. */
    rec: '● REC',
    watch: '▶  Watch Replay',
    replayTitle: 'Replay of the round',
    save: 'Save Video',
    share: 'Share',
    close: 'Close',
    writing: 'Preparing the replay…',
    saved: 'Video saved.',
    saveFailed: 'Could not save the video.',
    notAllowed: 'This round was not filmed: the camera was not allowed.',
    noCamera: 'This round was not filmed: this device has no camera.',
    cameraFailed: 'This round was not filmed: the camera could not be started.',
    failed: 'The replay could not be saved.',
  },
  notFound: {
    /** The header's title. */
    title: 'Page Not Found',
    heading: 'Page not found',
    message: 'There is nothing at this address.',
  },
} as const;

type Widen<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/** The shape every language's catalogue has: the English keys, any texts. */
export type Catalogue = Widen<typeof en>;

export default en;
