// The owner folder of each written field of `gameState`: only that folder's named operations
// (and core, which holds the record and the shared services) write it. A field written
// anywhere must be listed here, so that a new one is given an owner.
const owned = (folder: string, fields: readonly string[]) => fields.map((field) => [field, folder] as const);

export const gameStateOwners: Readonly<Record<string, string>> = Object.fromEntries([
  // the round: target, mode, guesses, keyboard, turn timers
  ...owned('src/game', [
    'targetWord', 'targetWords', 'targetWordsIndex', 'gameType', 'gameMode', 'marathonGameMode', 'maxGuessLength', 'isGoblinGame',
    'isWodGame', 'gameInfoDict', 'gameboardConfig', 'guessedList', 'guessNo', 'isFstGuess', 'keyboardValues', 'allKbLetters',
    'eHintRemaining', 'bullsFound', 'cowsFound', 'isProcessingKeyboardClick', 'isSuggestClickedFlag', 'gameEvents', 'resetFspell',
    'guessletterCountDown', 'netTimeInterval', 'selectPlayer', 'isHintOwner', 'isGoPlayOnShown', 'isGoPlayOnUsed',
    'isClickSureToLeaveYesFlag', 'kbLimitedLetters', 'burntButtons', 'isMultiHintProcessing', 'crPrizeCounter',
  ]),
  // map progress, story mode, the control room, the sub configuration and the unlocks
  ...owned('src/map', [
    'mapLevel', 'mapTotalChapters', 'mapMaxLvl', 'chapterNeedStars', 'unlocksObj', 'newUnlocked', 'isStoryMode', 'isInControlRoom',
    'playingSubConfig', 'newMedals', 'isMapCharacterMoved', 'isThinkCloudTop',
  ]),
  // the progress: the chapter marks, new costumes and the event of the day
  ...owned('src/map', ['isNeedToUnlockNewFeature', 'isNewChapterNotif', 'newChestItems', 'wodDetails']),
  // the robot, matches and invitations
  ...owned('src/social', [
    'isPlayingMultiRobot', 'robotLevel', 'robotTargetWord', 'robotFoundData', 'isShowPingPopUp', 'isNetWinner', 'isMarathonSet',
    'isMarathonWinner', 'isStartAgain', 'inviteToPlayCode', 'groupId', 'isFriendIconClicked', 'newRequests', 'newFriends', 'isMultiRobotHintActive', 'hostPingWord',
  ]),
  // prizes, ad rewards and the round's claims
  ...owned('src/rewards', ['prizeVideoPopupPrize', 'adDismissStatus', 'rewardPerVidStatus', 'claimObjectArr', 'isVidAdReady', 'showSimulatedAdCounter', 'isInterstitialLoading']),
  // the tap guard and the shell's own start-up, screen and notification values
  ...owned('src/shell', [
    'isIgnoreClick', 'device', 'deviceId', 'isNative', 'buildPlatform', 'appInfo', 'optionalsPromise', 'registerRetryCount',
    'isUploadingLogs', 'isFirstLoading', 'isSkipImageLoad', 'resetKbClickRequired', 'setIsTimerPaused', 'backgroundMusicSrc',
    'eodClock', 'isPlayPointClicked', 'newDailyItems', 'newMissions', 'newNews', 'newChestHints', 'notifObj',
    'checkNotification', 'openedPopups', 'setShowHeaderFooter', 'footerItemPositions',
  ]),
  // the news badge's counter, kept by the help tab
  ...owned('src/account', ['newsCount']),
  // core's services: coins, connection, sound, store version and the active rewards' fetch
  ...owned('src/core', [
    'valueListener', 'appUpdateInfo', 'isOnline', 'setOnlineStatus', 'tictacSoundSrc', 'dailyPrizePopupStatus', 'isDailyPrizeEnded',
    'isActiveRewardsFetched', 'sevenDayChallengeNum', 'sevenDayChallengeCoins', 'sevenDayChallengeNextPrize',
  ]),
]);
