// Generated from localisation/messages/app_en.json by scripts/generate_localizations.mjs; do not edit.
// One member per message key: a getter for a fixed text, a method for a text with parameters.
import { MessageCatalogue } from '@localisation/message_catalogue';
import type { MessageValue } from '@localisation/message_format';
import { whenEnglishMessagesInstalled } from '@localisation/message_tables';
import type { RichText } from '@localisation/rich_text';

export type AppLocalizationsKey =
  | 'aFewMomentsAgo'
  | 'aboutAppAnomaly'
  | 'aboutAppAnomalyFirstDescription'
  | 'aboutAppAnomalySecondDescription'
  | 'aboutUs'
  | 'accountDetails'
  | 'accountLimitReached'
  | 'accountName'
  | 'accountPrivacy'
  | 'accountPrivacyAccountAllTimeLimitReachedMessage'
  | 'accountPrivacyAccountDetailsLeaksFoundSolution'
  | 'accountPrivacyAccountDetailsLeaksFoundTitle'
  | 'accountPrivacyAccountDetailsMarkAsSolvedDescriptionModal'
  | 'accountPrivacyAccountDetailsNoLeaksSolution'
  | 'accountPrivacyAccountDetailsNoLeaksTitle'
  | 'accountPrivacyAccountLimitReachedMessage'
  | 'accountPrivacyAccountStatusLeaksFound'
  | 'accountPrivacyAccountStatusNoLeaksFound'
  | 'accountPrivacyAccountStatusNotScanned'
  | 'accountPrivacyAccountStatusNotValidated'
  | 'accountPrivacyAccountValidationNeededSubtitleLabel'
  | 'accountPrivacyAccountValidationNeededTitle'
  | 'accountPrivacyAddAccountResendLimitReachedErrorMessage'
  | 'accountPrivacyAddAccountResendLimitReachedInfoMessage'
  | 'accountPrivacyDashboardNumberOfAccountsCardDescription'
  | 'accountPrivacyDashboardNumberOfAccountsCardTitle'
  | 'accountPrivacyInternetConnectionErrorCardSubtitleLabel'
  | 'accountPrivacyMoreActionRemoveAccountDescriptionModal'
  | 'accountPrivacyNoAccountsPageSubtitleTitle'
  | 'accountPrivacyNoAccountsPageTitle'
  | 'accountPrivacyRemoveAccount'
  | 'accountPrivacyRemoveAccountDescriptionModal'
  | 'accountPrivacyScanCardInitialTitle'
  | 'accountPrivacyScanCardNoIssuesTitle'
  | 'accountPrivacyScanCardScanningTitle'
  | 'accountPrivacyScanCardWithIssuesTitle'
  | 'accountPrivacyScanStartButtonLabel'
  | 'accountPrivacyScanningForLeaks'
  | 'accountPrivacyValidateAccount'
  | 'accountPrivacyValidateAccountIncompletePageContinueScan'
  | 'accountPrivacyValidateAccountIncompletePageInfo'
  | 'accountPrivacyValidateAccountIncompletePageSubtitle'
  | 'accountPrivacyWizardAddAccountPageAccountLimitReachedInfoMessage'
  | 'accountPrivacyWizardAddAccountPageBannedEmailErrorMessage'
  | 'accountPrivacyWizardAddAccountPageBannedEmailInfoMessage'
  | 'accountPrivacyWizardAddAccountPageDuplicateEmailErrorMessage'
  | 'accountPrivacyWizardAddAccountPageNoInternetInfoMessage'
  | 'accountPrivacyWizardAddAccountPageSubtitle'
  | 'accountPrivacyWizardPageFirstSubtitle'
  | 'accountPrivacyWizardPageSecondSubtitle'
  | 'accountPrivacyWizardPageThirdSubtitle'
  | 'accountPrivacyWizardValidateAccountInfoMessage'
  | 'accountPrivacyWizardValidateAccountInvalidCodeErrorMessage'
  | 'accountPrivacyWizardValidateAccountPageFirstSubtitle'
  | 'accountPrivacyWizardValidateAccountPageSecondSubtitle'
  | 'accountPrivacyWizardValidateAccountRevalidateLimitReachedErrorMessage'
  | 'accountPrivacyWizardValidateAccountRevalidateLimitReachedInfoMessage'
  | 'accountPrivacyWizardValidateAccountValidateLimitReachedErrorMessage'
  | 'accountPrivacyWizardValidateAccountValidateLimitReachedInfoMessage'
  | 'accountsVerified'
  | 'actionRequired'
  | 'actions'
  | 'activate'
  | 'activateAppAnomaly'
  | 'activateAppAnomalyDetectionDescription'
  | 'activateAppAnomalyNewProtectionLayerAvailable'
  | 'activateBypassing'
  | 'activateInternetKillSwitch'
  | 'activateLocation'
  | 'active'
  | 'activeThreat'
  | 'activeThreats'
  | 'adBlockerAndAntiTracker'
  | 'adBlockerAndAntiTrackerVpnSettingsPrivacyPageSubtitle'
  | 'adBlockerAntiTrackerPageAdBlockerDescription'
  | 'adBlockerAntiTrackerPageAntiTrackerDescription'
  | 'adBlockerAntiTrackerPageGeneralDescription'
  | 'adBlockerAntiTrackerPageInfoBoxDescription'
  | 'adBlockerAntiTrackerPageInfoModalDescription'
  | 'adBlockerAntiTrackerPageInfoModalUsageDescription'
  | 'adBlockerBlockAdsSectionDescription'
  | 'adBlockerBlockAdsSectionTitle'
  | 'adBlockerSectionDescription'
  | 'adBlockerSectionTitle'
  | 'add'
  | 'addAccount'
  | 'addApplication'
  | 'addAppsWebsitesExceptions'
  | 'addChild'
  | 'addCustomDoubleHop'
  | 'addDevice'
  | 'addDoubleHop'
  | 'addDoubleHopDescription'
  | 'addException'
  | 'addProfileLimitReachedError'
  | 'addToExceptions'
  | 'addVPNConfiguration'
  | 'addWebsite'
  | 'additionalTime'
  | 'adminPrivileges'
  | 'ads'
  | 'adsAndTrackerBlocker'
  | 'advanced'
  | 'advice'
  | 'alert'
  | 'all'
  | 'allDataHasBeenErased'
  | 'allTime'
  | 'allow'
  | 'allowAccessToDevicesOnLocalNetwork'
  | 'allowApplicationsWebsitesToBypassVpn'
  | 'allowDrawOverApps'
  | 'allowDrawOverAppsDrawCamelCase'
  | 'allowNotificationPermission'
  | 'allowVpn'
  | 'allowed'
  | 'alphabeticallyAscending'
  | 'alphabeticallyDescending'
  | 'antiTheft'
  | 'antiTheftAlertPopupDescription'
  | 'antiTheftAlertPopupTitle'
  | 'antiTheftDashboardGoToSettings'
  | 'antiTheftDashboardSnapPhotoFailedUnlockCardSubtitle'
  | 'antiTheftDashboardStatusCardDisabledSubtitle'
  | 'antiTheftDashboardStatusCardDisabledTitle'
  | 'antiTheftDashboardStatusCardEnabledSubtitle'
  | 'antiTheftDashboardStatusCardEnabledTitle'
  | 'antiTheftDashboardStatusCardRunningSubtitle'
  | 'antiTheftDashboardStatusCardRunningTitle'
  | 'antiTheftDeviceLockSetupPageButtonLabel'
  | 'antiTheftDeviceLockSetupPageSetupIncompleteInfoLabel'
  | 'antiTheftDeviceLockSetupPageSubtitleLabel'
  | 'antiTheftDeviceLockSetupPageTitleLabel'
  | 'antiTheftEntryPageFirstDescription'
  | 'antiTheftEntryPageTitle'
  | 'antiTheftLocationAccessPageSubtitleLabel'
  | 'antiTheftLocationCardErrorInfoMessage'
  | 'antiTheftLocationCardLoadingInfoMessage'
  | 'antiTheftLocationPermissionRequestMessage'
  | 'antiTheftPermissionRequestGeneralMessage'
  | 'antiTheftPicturesVideoPageButtonLabel'
  | 'antiTheftPicturesVideoPageTitleLabel'
  | 'antiTheftPicturesVideosPermissionRequestMessage'
  | 'antiTheftPinSetupPageTitleLabel'
  | 'antiTheftSettingsListPageRemoteCommandsCardSubtitleDescription'
  | 'antiTheftSettingsListPageRemoteCommandsCardTitle'
  | 'antiTheftSettingsListPageSnapPhotoCardSubtitle'
  | 'antiTheftSetupCompletePageButtonLabel'
  | 'antiTheftSetupCompletePageSubtitleLabel'
  | 'antiTheftSetupCompletePageTitleLabel'
  | 'antiTheftSetupIncompletePageButtonLabel'
  | 'antiTheftSetupIncompletePageCardApplicationPinSubtitle'
  | 'antiTheftSetupIncompletePageSubtitleLabel'
  | 'antiTheftSetupIncompletePageTitleLabel'
  | 'antiTracker'
  | 'antimalwareAppDownloadMaliciousDetectedNotificationMessage'
  | 'antimalwareAppInstallAdwareDetectedNotificationMessage'
  | 'antimalwareAppInstallAggressiveAdwareDetectedNotificationMessage'
  | 'antimalwareAppInstallMaliciousMalwareDetectedNotificationMessage'
  | 'antimalwareAppInstallPuaDetectedNotificationMessage'
  | 'antimalwareAppUsageAnomalyDetectedNotificationMessage'
  | 'antimalwareAutoScanOnInstallEventCleanResultMessage'
  | 'antimalwareAutoScanOnMountEventResultMessage'
  | 'antimalwareManualScanCleanNotificationMessage'
  | 'antimalwareManualScanErrorNotificationMessage'
  | 'antimalwareManualScanManyTypesThreatsOnMalwareNotificationMessage'
  | 'antimalwareManualScanOneTypeThreatNotificationMessage'
  | 'antitheftBackgroundPermissionRequestRedirectNote'
  | 'appAnomaly'
  | 'appAnomalyAppsDetected'
  | 'appAnomalyStatusCardActivateDescription'
  | 'appAnomalyStatusCardDisabledDescription'
  | 'appAnomalyStatusCardOffDescription'
  | 'appAnomalyStatusCardOnDescription'
  | 'appLock'
  | 'appLockDashboardSnapPhotoFailedUnlockCardSubtitle'
  | 'appLockDashboardStatusCardDisabledSubtitle'
  | 'appLockDashboardStatusCardDisabledTitle'
  | 'appLockDashboardStatusCardEnabledTitle'
  | 'appLockEntryPageDrawOverTheAppsDescription'
  | 'appLockEntryPageFirstSubtitle'
  | 'appLockEntryPageLocationTileDescription'
  | 'appLockEntryPagePicturesVideosAccessDescription'
  | 'appLockEntryPageSetApplicationPinDescription'
  | 'appLockEntryPageTitle'
  | 'appLockExitSetupInfoBoxMessage'
  | 'appLockExitSetupModalDescription'
  | 'appLockLocationAccessDescriptionLabel'
  | 'appLockMode'
  | 'appLockModeCardDescription'
  | 'appLockModeModalDescription'
  | 'appLockMostBlockedAppsDescription'
  | 'appLockSettingSnapPhotoFailedUnlockCardSubtitle'
  | 'appLockSetupNotCompletePageSubtitleLabel'
  | 'appLockSuccessPageTitleLabel'
  | 'appLockUsageDataAccessPermissionDescription'
  | 'appLockWizardPageDrawOverAppsAccessDescription'
  | 'appName'
  | 'appNameIsRunning'
  | 'appNotFound'
  | 'appNotFoundDeleteThreat'
  | 'appVersion'
  | 'appearance'
  | 'applications'
  | 'apply'
  | 'applyChanges'
  | 'appsLocked'
  | 'appsNumber'
  | 'appsToBypassVpn'
  | 'appsWebsites'
  | 'areYouSureYouWantToDeletePhoto'
  | 'assignDevice'
  | 'autoConnect'
  | 'automatic'
  | 'automaticConnectionLocation'
  | 'automaticSelectedProtocolDescription'
  | 'availableNetworks'
  | 'avatar'
  | 'avatarNumber'
  | 'back'
  | 'backToMyFamily'
  | 'block'
  | 'blockAdsAndTrackers'
  | 'blocked'
  | 'blockedConnectionsCardTitle'
  | 'blockedConnectionsCardTitleByWeekDay'
  | 'blockedConnectionsCardTodayTitle'
  | 'blockedWebsiteDetailsBottomSheetBlocked'
  | 'blockedWebsiteDetailsBottomSheetBlockedTimes'
  | 'blockedWebsiteDetailsBottomSheetLastBlockedAt'
  | 'blockedWebsitesListPageTitleNoDataMessage'
  | 'blockedWebsitesListPageTitleWebsiteSection'
  | 'blocksLinkAttacksDescription'
  | 'bothDoubleHopsLocationsShouldBeSelectedError'
  | 'browsingProtection'
  | 'browsingProtectionIssueOverviewProblemDescription'
  | 'browsingProtectionIssueOverviewProblemTitle'
  | 'browsingProtectionIssueOverviewSolutionDescription'
  | 'browsingProtectionIssueOverviewSolutionTitle'
  | 'calendarScan'
  | 'calendarScanNoRiskyEventsInfo'
  | 'calendarScanRiskyStatusDescription'
  | 'calendarScanRiskyStatusTitle'
  | 'calendarScanSafeStatusDescription'
  | 'cancel'
  | 'categories'
  | 'changeAccountPassword'
  | 'changeAccountPasswordIssueDescription'
  | 'changePin'
  | 'changeRoutineIntervalAvailableRoutineItemLabel'
  | 'changeRoutineIntervalErrorExceedingRoutineLimitMessage'
  | 'changeRoutineIntervalNextDayHeader'
  | 'changeRoutineIntervalUnavailableDiscontinuedSlots'
  | 'changeRoutineIntervalUnavailableForStartingReason'
  | 'changeRoutineIntervalUnavailableMaxDurationReason'
  | 'changeRoutineIntervalUnavailableRoutineItemLabel'
  | 'changeSecurityPin'
  | 'changeSecurityPinAntitheftDescription'
  | 'changeSecurityPinAppLockDescription'
  | 'changeSecurityPinDescription'
  | 'changeTimeLimitScreenDescription'
  | 'changeTimeLimitScreenTitle'
  | 'chatProtection'
  | 'chatProtectionAccessibilityPermissionDisabledStatus'
  | 'chatProtectionCardDescription'
  | 'chatProtectionLearnMoreModalSubtitle'
  | 'chatProtectionLearnMoreModalTitle'
  | 'checkHowSafeYourDeviceIsNow'
  | 'checkingYourDevice'
  | 'childNameDevice'
  | 'childNameParentalActivity'
  | 'childPossessiveName'
  | 'childProfileBlockedWebsitesCardNoDataMessage'
  | 'childProfileBlockedWebsitesCardSeeDetails'
  | 'childProfileBlockedWebsitesCardTileHits'
  | 'childProfileBlockedWebsitesCardTitle'
  | 'childProfileDeleteProfileAction'
  | 'childProfileDeviceUsageCardSingleOsDeviceTimeSpent'
  | 'childProfileDeviceUsageCardTileExcludingIosDevices'
  | 'childProfileDeviceUsageCardTileIosDevices'
  | 'childProfileDeviceUsageCardTileOtherDevices'
  | 'childProfileDeviceUsageCardTitle'
  | 'childProfileInternetUsageAppsWebsitesNoDataMessage'
  | 'childProfileInternetUsageCategoriesNoDataMessage'
  | 'childProfileResumeInternetAction'
  | 'childProfileStopInternetAction'
  | 'choosePeriod'
  | 'choosePhoto'
  | 'chooseTimeSpan'
  | 'chooseWhatYouWouldLikeToDoNext'
  | 'chromeBrowserPreventionBlockSitesThatCanSendNotifications'
  | 'chromeBrowserPreventionLaunchChrome'
  | 'chromeBrowserPreventionSiteSettingsNotificationsSelection'
  | 'chromeBrowserPreventionTapThreeDotsMenuButtonFromTopRightCorner'
  | 'cities'
  | 'clear'
  | 'clearAll'
  | 'clearAllDataFromDeviceMessage'
  | 'clearDashboardData'
  | 'clearDashboardDataModalSubtitle'
  | 'clearData'
  | 'close'
  | 'completeAFullScanToBeSecure'
  | 'configurationIssue'
  | 'confirm'
  | 'confirmDeviceOwnerToSeePinReason'
  | 'confirmPin'
  | 'confirmPinPageDescription'
  | 'confirmPinTooManyAttempts'
  | 'confirmPinValidationWarningText'
  | 'confirmSecurityPin'
  | 'congratulations'
  | 'connectToAutomatic'
  | 'connectToWifiNetwork'
  | 'connected'
  | 'connectedNotTrusted'
  | 'connectedTrusted'
  | 'connecting'
  | 'connectionTime'
  | 'connectionsScanned'
  | 'connectsToOptimalServer'
  | 'constantlyAddingLocationsMessage'
  | 'contentFiltering'
  | 'contentFilteringAddAnExistingWebsiteExceptionModalConfirmAction'
  | 'contentFilteringAddAnExistingWebsiteExceptionModalMessage'
  | 'contentFilteringAddAnExistingWebsiteExceptionModalTitle'
  | 'contentFilteringAddTopicExceptionPageSectionName'
  | 'contentFilteringAddWebsiteExceptionApplyToBoth'
  | 'contentFilteringAddWebsiteExceptionDetectedAppMessage'
  | 'contentFilteringAddWebsiteExceptionInputFieldError'
  | 'contentFilteringAddWebsiteExceptionInputFieldPlaceholder'
  | 'contentFilteringAddWebsiteExceptionThatAlreadyExistsErrorMessage'
  | 'contentFilteringAddWebsiteExceptionType'
  | 'contentFilteringAddWebsiteExceptionWebsiteAddress'
  | 'contentFilteringCategoriesPerException'
  | 'contentFilteringCategoriesStatusChangeError'
  | 'contentFilteringCategoryDashboardTitle'
  | 'contentFilteringCategoryDashboardTopicsTabLabel'
  | 'contentFilteringDisableFlagErrorMessage'
  | 'contentFilteringEnableFlagErrorMessage'
  | 'contentFilteringExceptionAddExceptionForTopic'
  | 'contentFilteringExceptionAddExceptionModalFirstOption'
  | 'contentFilteringExceptionAddExceptionModalSecondOption'
  | 'contentFilteringExceptionAddExceptionModalSubtitle'
  | 'contentFilteringExceptionAddExceptionSubtitle'
  | 'contentFilteringExceptionAddTopicExceptionErrorMessage'
  | 'contentFilteringExceptionAddTopicExceptionSuccessMessage'
  | 'contentFilteringExceptionsCardInfoMessage'
  | 'contentFilteringNoCategoriesFound'
  | 'contentFilteringNoNonExceptionTopicsForCategory'
  | 'contentFilteringNoTopicsFound'
  | 'contentFilteringOnboardingChildFilterIsOn'
  | 'contentFilteringOnboardingDescription'
  | 'contentFilteringOnboardingDoNotShowAgainCheckboxLabel'
  | 'contentFilteringOnboardingInfoBoxMessage'
  | 'contentFilteringRemoveExceptionModalErrorMessage'
  | 'contentFilteringRemoveExceptionModalInfo'
  | 'contentFilteringRemoveExceptionModalMessage'
  | 'contentFilteringRemoveExceptionModalTitle'
  | 'contentFilteringSortByCta'
  | 'contentFilteringSortingSelectorAllowedFirstOption'
  | 'contentFilteringSortingSelectorBlockedFirstOption'
  | 'contentFilteringSortingSelectorTitle'
  | 'contentFilteringTopicsExceptionsPageNoResultsFound'
  | 'contentFilteringTopicsPerCategory'
  | 'continueLabel'
  | 'continueToBrowserDescription'
  | 'copyrightInfo'
  | 'countries'
  | 'createCustomDoubleHopTitle'
  | 'createProfile'
  | 'currentNetworkNotTrusted'
  | 'customDoubleHops'
  | 'dailyLimit'
  | 'dailyTimeLimit'
  | 'dangerousLinks'
  | 'dashboard'
  | 'dashboardMoreWithSectionHeader'
  | 'dashboardServiceLinksScanned'
  | 'dataBreaches'
  | 'dataBreachesFound'
  | 'dataExposedNumberOfTimes'
  | 'dataHasBeenExposedAndPrivacyAtRisk'
  | 'dataUsageGb'
  | 'dataUsageKb'
  | 'dataUsageMb'
  | 'dataUsageTb'
  | 'date'
  | 'dateOfBirthTextField'
  | 'delete'
  | 'deleteAccount'
  | 'deleteAccountModalInfoBoxMessage'
  | 'deleteAll'
  | 'deleteChildProfileConfirmationTitle'
  | 'deleteChildProfileConsequenceAssociatedDevices'
  | 'deleteChildProfileConsequenceConfirmationQuestion'
  | 'deleteChildProfileConsequenceDashboardRules'
  | 'deleteChildProfileConsequenceProfileAlerts'
  | 'deleteChildProfileConsequencesSectionHeading'
  | 'deleteChildProfileInfoDangerMessage'
  | 'deleteChildProfileSuccessMessage'
  | 'deleteEvent'
  | 'deletePhoto'
  | 'deliveredBy'
  | 'deviceAccess'
  | 'deviceAccessIssueOverviewPageTitle'
  | 'deviceAccessIssueOverviewProblemDescription'
  | 'deviceAccessIssueOverviewProblemTitle'
  | 'deviceAccessIssueOverviewSolutionDescription'
  | 'deviceAccessIssueOverviewSolutionTitle'
  | 'deviceIsUsingOldIosVersion'
  | 'deviceLocationIsDisabled'
  | 'deviceName'
  | 'deviceOwnerAndDeviceName'
  | 'deviceScanner'
  | 'deviceScannerVpnPermissionRequestModalDescription'
  | 'devices'
  | 'devicesErrorModalDescription'
  | 'devicesErrorModalLocationButtonText'
  | 'devicesErrorModalLocationCommonInfoBox'
  | 'devicesErrorModalLocationDescription'
  | 'devicesErrorModalLocationTitle'
  | 'devicesErrorModalParentalButtonText'
  | 'devicesErrorModalParentalCriticalInfoBox'
  | 'devicesErrorModalParentalDescription'
  | 'devicesErrorModalParentalTitle'
  | 'devicesErrorModalVpnButtonText'
  | 'devicesErrorModalVpnTitle'
  | 'devicesNumber'
  | 'differentContinentServersAwareEntityMessage'
  | 'differentContinentServersAwareFieldsMessage'
  | 'disabledChatProtectionCardStatus'
  | 'disconnecting'
  | 'discord'
  | 'dismiss'
  | 'doYouReallyNeedAKillSwitchDescription'
  | 'doYouReallyNeedAKillSwitchTitle'
  | 'doubleHop'
  | 'doubleHopHasBeenAdded'
  | 'doubleHopHasBeenDeleted'
  | 'doubleHopsLimitReached'
  | 'download'
  | 'drawOverOtherAppsDashboardPageDescription'
  | 'drawOverTheApps'
  | 'drawerMenuSignOutDialogFirstSubtitle'
  | 'drawerMenuSignOutDialogSecondSubtitle'
  | 'edit'
  | 'editDeviceName'
  | 'editProfile'
  | 'editRoutineScreenBedTimeScopeDescriptionLabel'
  | 'editRoutineScreenChangeIntervalActionLabel'
  | 'editRoutineScreenDinnerTimeScopeDescriptionLabel'
  | 'editRoutineScreenEnableRoutineActionLabel'
  | 'editRoutineScreenEndsNextDayLabel'
  | 'editRoutineScreenFocusTimeScopeDescriptionLabel'
  | 'editRoutineScreenNoScheduleLabel'
  | 'editTimeLimitAddLimitCta'
  | 'editTimeLimitChangeLimitCta'
  | 'editTimeLimitScreenDescription'
  | 'editTimeLimitScreenEnableTimeLimitButtonText'
  | 'editTimeLimitScreenScheduleRecommendationMessage'
  | 'editTimeLimitScreenSetToRecommendedButtonText'
  | 'email'
  | 'emailFormatIsInvalid'
  | 'enable'
  | 'enableAccessibility'
  | 'enableAccessibilityDescription'
  | 'enableChatProtection'
  | 'enableDeviceLocationDescription'
  | 'enableNotifications'
  | 'enableNotificationsDescription'
  | 'enableVPNAccessPermissionSubtitle'
  | 'enableVpnAccessCta'
  | 'enableVpnAccessTitle'
  | 'enabledChatProtectionCardStatus'
  | 'encryptedTraffic'
  | 'enterPin'
  | 'enterSecurityPinWithLengthConstraints'
  | 'error'
  | 'errorOccurredProcessingRequestMessage'
  | 'event'
  | 'exceptions'
  | 'exceptionsModalDescription'
  | 'exit'
  | 'exitSetup'
  | 'exitSetupInfoBox'
  | 'exitSetupModalDescription'
  | 'exposed'
  | 'facebookMessenger'
  | 'fetchLocationsErrorMessage'
  | 'fileNotFoundDeleteThreat'
  | 'findDevice'
  | 'finish'
  | 'firstLocation'
  | 'firstProfileRestriction'
  | 'fixIssue'
  | 'fixIssues'
  | 'forgotYourPin'
  | 'foundIn'
  | 'fraud'
  | 'friday'
  | 'fridayAbbreviationLabel'
  | 'fromObviousOnes'
  | 'functionality'
  | 'general'
  | 'generalShareLinkErrorPageDescription'
  | 'generalShareLinkPageDescription'
  | 'generalShareLinkPageFriendlyBundleNameText'
  | 'generalShareLinkPageInfoBox'
  | 'generalShareLinkPageStep1'
  | 'generalShareLinkPageStep2'
  | 'generalTimePatternDaysHoursMinutes'
  | 'generalTimePatternDaysHoursMinutesSeconds'
  | 'generalTimePatternDaysOnly'
  | 'generalTimePatternHoursMinutes'
  | 'generalTimePatternHoursMinutesSeconds'
  | 'generalTimePatternHoursOnly'
  | 'generalTimePatternMinutesOnly'
  | 'generalTimePatternMinutesSeconds'
  | 'generalTimePatternSecondsOnly'
  | 'genericAccountInfoFetchingErrorMessage'
  | 'genericLoginErrorMessage'
  | 'genericVerifyIsAuthenticatedStateErrorMessage'
  | 'getASoundAlertToDetectYourDevicesLocation'
  | 'getRichNow'
  | 'getStarted'
  | 'goToDeviceSettings'
  | 'goToDrawOverAppsPermission'
  | 'goToNotificationAccess'
  | 'goToUsageDataAccess'
  | 'gotIt'
  | 'grantAdminPrivileges'
  | 'grantAdminPrivilegesDescription'
  | 'grantMoreTimeErrorMessage'
  | 'grantNotificationPermissionMessage'
  | 'hardwareNotAvailableErrorMessage'
  | 'hidden'
  | 'hidePin'
  | 'home'
  | 'howToRecognizeAnUnsafeWiFiNetworkSectionDescriptionFirst'
  | 'howToRecognizeAnUnsafeWiFiNetworkSectionDescriptionSecond'
  | 'howToRecognizeAnUnsafeWiFiNetworkSectionDescriptionThird'
  | 'howToRecognizeAnUnsafeWiFiNetworkSectionTitle'
  | 'iAgree'
  | 'iOSAndAndroid'
  | 'ikev2'
  | 'ikev2ProtocolSelectionDescription'
  | 'incorrectPinAttempts'
  | 'info'
  | 'initialStateWithLastScanAtRiskTitle'
  | 'initialStateWithLastScanCheckReportCta'
  | 'initialStateWithLastScanDaysAgoSubtitle'
  | 'initialStateWithLastScanHoursAgoSubtitle'
  | 'initialStateWithLastScanMinutesAgoSubtitle'
  | 'initialStateWithLastScanOneHourAgoSubtitle'
  | 'initialStateWithLastScanProtectedTitle'
  | 'initialStateWithLastScanYesterdaySubtitle'
  | 'inputFieldValidatorWarningText'
  | 'installNewDevice'
  | 'installOnOtherDevice'
  | 'installParentalControl'
  | 'installParentalControlAppShareLinkSubject'
  | 'installParentalControlOnDevice'
  | 'installParentalControlShareLinkPageTitle'
  | 'installParentalControlSuccessPageDashboardProfileAppearanceInfoLabel'
  | 'installParentalControlSuccessPageSubtitle'
  | 'installTheChildApp'
  | 'installation'
  | 'installedApps'
  | 'internetAccessAndFiltering'
  | 'internetKillSwitch'
  | 'internetTimeByHours'
  | 'internetUsage'
  | 'internetUsageListAppsWebsitesCurrentCriteriaNoDataMessage'
  | 'internetUsageListAppsWebsitesNoDataMessage'
  | 'internetUsageListCategoriesCurrentCriteriaNoDataMessage'
  | 'internetUsageListCategoriesNoDataMessage'
  | 'internetUsageListScreenPeriod30DaysTab'
  | 'internetUsageListScreenPeriod7DaysTab'
  | 'iosVersion'
  | 'iosVersionIssueProblemCardDescription'
  | 'ipAddressPlaceholder'
  | 'ipSecProtocolSelectionDescription'
  | 'ipsec'
  | 'issuesFound'
  | 'itLooksLikeYouHaveNoExceptionsAddedYet'
  | 'keepInMindSectionFirstItemDescription'
  | 'keepInMindSectionSecondItemDescription'
  | 'keepInMindSectionThirdItemDescription'
  | 'keepInMindThat'
  | 'keepUnlocked'
  | 'keepUnlockedDescription'
  | 'kid'
  | 'killSwitchHowItWorksSectionDescription'
  | 'killSwitchHowItWorksSectionFirstBullet'
  | 'killSwitchHowItWorksSectionFourthBullet'
  | 'killSwitchHowItWorksSectionSecondBullet'
  | 'killSwitchHowItWorksSectionThirdBullet'
  | 'killSwitchHowItWorksSectionTitle'
  | 'killSwitchSectionDescription'
  | 'killSwitchSectionTitle'
  | 'lastDeviceScanFewMomentsAgoDescription'
  | 'lastLocation'
  | 'lastScanAFewDaysAgo'
  | 'lastScanAFewMomentsAgo'
  | 'lastScanDaysAgo'
  | 'lastScanHoursAgo'
  | 'lastScanMinutesAgo'
  | 'lastScanOneHourAgo'
  | 'lastScanYesterday'
  | 'lastSevenDaysPeriodTypeLabel'
  | 'lastThirtyDaysPeriodTypeLabel'
  | 'lastTimeLocated'
  | 'later'
  | 'learnMore'
  | 'learnMoreAboutApp'
  | 'learnMoreAboutScamsDescription'
  | 'letsRunAQuickScan'
  | 'licenseAgreementPageDescription'
  | 'linkCategory'
  | 'linksScanned'
  | 'loadChildProfileMainDataErrorMessage'
  | 'loadChildProfileSecondaryDataErrorMessage'
  | 'localNetwork'
  | 'locateDevice'
  | 'locateNow'
  | 'locateYourDeviceByUsingRemoteLocateAndAlertFeatures'
  | 'locateYourDeviceInTheUnwantedEventYouMisplaceIt'
  | 'location'
  | 'locationAccess'
  | 'locationCardErrorMessage'
  | 'locationCardErrorMessageForNonMobileDevices'
  | 'locationCardLoadingSearchMessage'
  | 'locationDisabled'
  | 'locationNotFound'
  | 'locations'
  | 'lockAfter30Seconds'
  | 'lockAfter30SecondsDescription'
  | 'lockMode'
  | 'locked'
  | 'loginPageFrameTitle'
  | 'loginPageTitle'
  | 'maliciousApp'
  | 'maliciousAppMessage'
  | 'maliciousBehavior'
  | 'maliciousBehaviorDetected'
  | 'maliciousBehaviorDetectedDescription'
  | 'maliciousBehaviorDetectedWarningMessage'
  | 'maliciousFile'
  | 'maliciousFileMessage'
  | 'malware'
  | 'malwareScanner'
  | 'malwareScannerDrawOverOtherAppsDescription'
  | 'malwareScannerDrawOverOtherAppsModalPermissionDescription'
  | 'malwareScannerEnableStorageScanOptionDescription'
  | 'malwareScannerEnableStorageScanOptionTitle'
  | 'malwareScannerGeneralErrorCardTitleLabel'
  | 'malwareScannerInternetConnectionErrorCardSubtitleLabel'
  | 'malwareScannerLearnMoreAboutThreatsDescriptionOption'
  | 'malwareScannerManualScanErrorMessage'
  | 'malwareScannerRequestStorageDeleteFilePermissionDescription'
  | 'malwareScannerRequestStoragePermissionDescription'
  | 'malwareScannerScanCardInProgressCheckingThreatSubtitleLabel'
  | 'malwareScannerScanCardInProgressCheckingThreatTitleLabel'
  | 'malwareScannerScanCardInProgressTitleLabel'
  | 'malwareScannerScanCardInitStateSubtitleLabel'
  | 'malwareScannerScanCardInitStateTitleLabel'
  | 'malwareScannerScanCardSafeSubtitleLabel'
  | 'malwareScannerScanCardSafeTitleLabel'
  | 'malwareScannerScanCardScannedItemsCountInfoLabel'
  | 'malwareScannerScanCardScanningStoppedTitleLabel'
  | 'malwareScannerScanCardStopScanButtonLabel'
  | 'malwareScannerScanCardUnsafeSubtitleLabel'
  | 'malwareScannerScanCardUnsafeTitleLabel'
  | 'malwareScannerScanTimeIntervalDaysIssuesMessageLabel'
  | 'malwareScannerScanTimeIntervalDaysMessageLabel'
  | 'malwareScannerScanTimeIntervalHourIssuesMessageLabel'
  | 'malwareScannerScanTimeIntervalHourMessageLabel'
  | 'malwareScannerScanTimeIntervalHoursIssuesMessageLabel'
  | 'malwareScannerScanTimeIntervalHoursMessageLabel'
  | 'malwareScannerScanTimeIntervalMinutesIssuesMessageLabel'
  | 'malwareScannerScanTimeIntervalMinutesMessageLabel'
  | 'malwareScannerScanTimeIntervalMomentsIssuesMessageLabel'
  | 'malwareScannerScanTimeIntervalMomentsMessageLabel'
  | 'malwareScannerScanTimeIntervalYesterdayIssuesMessageLabel'
  | 'malwareScannerScanTimeIntervalYesterdayMessageLabel'
  | 'malwareScannerStopScanModalInfoBoxMessage'
  | 'malwareScannerStopScanModalQuestionMessage'
  | 'malwareScannerStopScanModalStopScanButtonLabel'
  | 'malwareScannerStoragePermissionRedirectToSettingsDescription'
  | 'malwareScannerThreatDescriptionAdwareDescription'
  | 'malwareScannerThreatDescriptionAdwareName'
  | 'malwareScannerThreatDescriptionBankerDescription'
  | 'malwareScannerThreatDescriptionBankerName'
  | 'malwareScannerThreatDescriptionCoinMinerDescription'
  | 'malwareScannerThreatDescriptionCoinMinerName'
  | 'malwareScannerThreatDescriptionHiddenDescription'
  | 'malwareScannerThreatDescriptionMalwareDescription'
  | 'malwareScannerThreatDescriptionMonitorDescription'
  | 'malwareScannerThreatDescriptionMonitorName'
  | 'malwareScannerThreatDescriptionObfuscatedDescription'
  | 'malwareScannerThreatDescriptionObfuscatedName'
  | 'malwareScannerThreatDescriptionPUADescription'
  | 'malwareScannerThreatDescriptionRansomwareDescription'
  | 'malwareScannerThreatDescriptionRansomwareName'
  | 'malwareScannerThreatsDescriptionSubtitle'
  | 'malwareScannerThreatsDescriptionTitle'
  | 'manageProtocolDescription'
  | 'markAllAsRead'
  | 'markAs'
  | 'markAsSolved'
  | 'maybeLater'
  | 'mb'
  | 'menu'
  | 'miner'
  | 'monday'
  | 'mondayAbbreviationLabel'
  | 'monitorTextsNotificationsMessagesDescription'
  | 'month'
  | 'moreDetailsAboutThisScam'
  | 'moreWithInstallOnAnotherDeviceTitle'
  | 'mostUsed'
  | 'multipleThreats'
  | 'myAccount'
  | 'myAccountContactSupportLabel'
  | 'myAccountNoUserInfoMessage'
  | 'myAccountPersonalInfoLabel'
  | 'myAccountSuggestionInfo'
  | 'myAccounts'
  | 'myFamily'
  | 'name'
  | 'newParentalPinCreationMessage'
  | 'newProfile'
  | 'newWord'
  | 'noAppsFound'
  | 'noAvailableNetworks'
  | 'noAvailableNetworksMessage'
  | 'noBlockedConnectionsCardSubstitle'
  | 'noBlockedConnectionsCardTitle'
  | 'noBlockedConnectionsCardTitleByWeekDay'
  | 'noBlockedConnectionsCardTodayTitle'
  | 'noChildTitle'
  | 'noData'
  | 'noExceptionsModalDescription'
  | 'noInternetConnection'
  | 'noIssues'
  | 'noLimit'
  | 'noLockedAppsYet'
  | 'noNetworkSetAsTrusted'
  | 'noRequests'
  | 'noScans'
  | 'noTime'
  | 'noUnlockedApps'
  | 'noWifiSecurity'
  | 'notConnected'
  | 'notConnectedTrusted'
  | 'notInstalledAppMessage'
  | 'notNow'
  | 'notRunning'
  | 'notificationChannelAppStateDescription'
  | 'notificationChannelAppStateName'
  | 'notificationChannelHighPriorityDescription'
  | 'notificationChannelHighPriorityName'
  | 'notificationChannelProtectionStatusDescription'
  | 'notificationChannelProtectionStatusName'
  | 'notificationChannelSecurityDescription'
  | 'notificationDashboardPageTitle'
  | 'notifications'
  | 'notificationsCleared'
  | 'notificationsEmptyStateCardMessage'
  | 'notificationsEmptyStateCardTitle'
  | 'notificationsGeneralSettingsTileSubtitle'
  | 'notificationsKeepYouInformed'
  | 'numberOfLockedApps'
  | 'numberOfUnlockedApps'
  | 'off'
  | 'okCta'
  | 'on'
  | 'one'
  | 'oneMoreDoubleHopLocationShouldBeSelectedError'
  | 'onlinePayments'
  | 'onlinePaymentsHowDoesVPNKeepMoneySafeSectionDescription'
  | 'onlinePaymentsHowDoesVPNKeepMoneySafeSectionTitle'
  | 'onlinePaymentsSectionDescription'
  | 'onlinePaymentsWhatCouldGoWrongSectionDescription'
  | 'onlinePaymentsWhatCouldGoWrongSectionTitle'
  | 'oopsSomethingWentWrongErrorMessage'
  | 'openAppSettings'
  | 'openDeviceAdministrator'
  | 'openLocationPermission'
  | 'openMap'
  | 'openMapError'
  | 'openSourceLicenseCount'
  | 'openSourceLicensesPoweredBy'
  | 'openSourceLicensesTitle'
  | 'openVpnTcp'
  | 'openVpnTcpProtocolSelectionDescription'
  | 'openVpnUdp'
  | 'openVpnUdpProtocolSelectionDescription'
  | 'orOnesThatCanActuallyConvinceYou'
  | 'others'
  | 'pageCouldNotBeLoadedTitle'
  | 'pageCouldNotBeLoadedTitleMessage'
  | 'parentalChangePinModalDescription'
  | 'parentalChildProfileRestrictionAppliedKid'
  | 'parentalChildProfileRestrictionAppliedTeen'
  | 'parentalChildProfileRestrictionAppliedToddler'
  | 'parentalContentFilteringReplacementsSettingsCardSafeSearchSubtitle'
  | 'parentalContentFilteringReplacementsSettingsCardSafeSearchTitle'
  | 'parentalContentFilteringReplacementsSettingsCardTitle'
  | 'parentalContentFilteringReplacementsSettingsCardYoutubeRestrictedTitle'
  | 'parentalControl'
  | 'parentalControlAddProfileCameraPermissionBottomModalSubtitle'
  | 'parentalControlAddProfileCameraPermissionBottomModalTitle'
  | 'parentalControlAddProfileErrorMessage'
  | 'parentalControlAskMoreTimeNotificationMessage'
  | 'parentalControlUpdateProfileErrorMessage'
  | 'parentalCreateNewChildProfile'
  | 'parentalDisabled'
  | 'parentalPin'
  | 'parentalPinAlreadySetModalDescription'
  | 'parentalPinAlreadySetModalInfoBox'
  | 'parentalPinAlreadySetModalTitle'
  | 'parentalPinCreated'
  | 'parentalSetPinModalDescription'
  | 'parentalSetup'
  | 'parentalSetupDescription'
  | 'passwordManager'
  | 'past30Days'
  | 'pastSevenDaysPeriodTypeLabel'
  | 'pastThirtyDaysPeriodTypeLabel'
  | 'pause'
  | 'paused'
  | 'pending'
  | 'pendingInstallation'
  | 'pendingUninstall'
  | 'periodSelectorDescription'
  | 'permanentServiceNotificationMessage'
  | 'permissionNeeded'
  | 'permissionRequirementForNotificationOfDangerousLinks'
  | 'phishing'
  | 'picturesVideosPermissionRequestMessage'
  | 'pinCode'
  | 'pleaseCheckYourInternetConnection'
  | 'potentialDamage'
  | 'potentiallyYoutubeMatureContentMessage'
  | 'prevention'
  | 'preventionActivateWebProtection'
  | 'preventionAvoidEmailAddressPubliclyAvailable'
  | 'preventionAvoidInstallingAppsFromOutsideOfficialStores'
  | 'preventionAvoidPhoneNumberPubliclyAvailable'
  | 'preventionAvoidProfileOrAccountPubliclyAccessible'
  | 'preventionBeCautiousGivingEmailAddress'
  | 'preventionBeCautiousGivingPhoneNumber'
  | 'preventionBeCautiousReceivingMessagesUnknownContacts'
  | 'preventionBeCautiousSharingLinksWithContacts'
  | 'preventionEnableTwoFactorAuthentication'
  | 'preventionGrantingPermissionsToNewApps'
  | 'preventionKeepWebProtectionEnabled'
  | 'preventionLaunchSamsungInternetBrowser'
  | 'preventionLimitWhoCanSeeAccountInfo'
  | 'preventionOnlyAllowTrustedAppsToSendNotifications'
  | 'preventionOnlySubscribeTrustedReputableSites'
  | 'privacy'
  | 'privacyFeaturesEntryPageSecondDescription'
  | 'privacyFirstInfoBoxDescription'
  | 'privacyFirstInfoBoxTitle'
  | 'privacyPolicy'
  | 'privacySettingsAppLockInfoMessage'
  | 'privacyStatusAccountsScanCompletedSafeNotificationMessage'
  | 'privacyStatusAccountsScanCompletedWithLeaksNotificationMessage'
  | 'privacyStatusNotificationTitle'
  | 'problem'
  | 'productReports'
  | 'productReportsGeneralSettingsTileSubtitle'
  | 'profileAssociation'
  | 'profileDetails'
  | 'profileNameTimeRequested'
  | 'profileNameTimeRequests'
  | 'profileSetupSuccessMessage'
  | 'profilingAndTargetingAdsAnnoyingSectionDescription'
  | 'profilingAndTargetingAdsAnnoyingSectionTitle'
  | 'profilingAndTargetingDataIsMorePreciousSectionDescription'
  | 'profilingAndTargetingDataIsMorePreciousSectionTitle'
  | 'profilingAndTargetingSectionDescription'
  | 'profilingAndTargetingSectionTitle'
  | 'protectInstalledAppsDescription'
  | 'protectYourDeviceAgainstScams'
  | 'protectYourDeviceAgainstScamsCardDescription'
  | 'protectionRestartFailedMessage'
  | 'protocol'
  | 'pua'
  | 'quickActions'
  | 'quickActionsDashboardEditModalAtLeastOneActionWarning'
  | 'quickActionsDashboardEditModalDescription'
  | 'quickActionsDashboardInstallOnAnotherDeviceTile'
  | 'quickActionsDashboardLockAppsTile'
  | 'quickActionsDashboardVpnTileConnect'
  | 'quickActionsDashboardVpnTileConnected'
  | 'quickActionsDashboardWebProtectionOffTile'
  | 'quickActionsDashboardWebProtectionOnTile'
  | 'randomKeyboard'
  | 'randomKeyboardPrivacySettingsTileDescription'
  | 'reassignDevice'
  | 'reassignDeviceConfirmationMessage'
  | 'reassignDeviceConfirmationWarningInfoBoxText'
  | 'reassignDeviceError'
  | 'reassignDeviceSuccessMessage'
  | 'reconnectNow'
  | 'refresh'
  | 'remoteLocate'
  | 'remoteLock'
  | 'remoteLockMessage'
  | 'remoteWipe'
  | 'remove'
  | 'removeAccount'
  | 'removeFileStorageAccesNotGranded'
  | 'reports'
  | 'requireUnlock'
  | 'requireUnlockDescription'
  | 'resendCode'
  | 'resetAllSettings'
  | 'resetAllSettingsVpnSettingsPageSubtitle'
  | 'resetSettings'
  | 'resetSettingsModalSubtitle'
  | 'resolve'
  | 'resumeInternetDtlRoutineCardCta'
  | 'resumeInternetErrorMessage'
  | 'retry'
  | 'returnToDashboard'
  | 'reviewMoreTimeRequestExtendButton'
  | 'reviewMoreTimeRequestRefuseButton'
  | 'reviewMoreTimeRequestRequestedBySectionLabel'
  | 'reviewMoreTimeRequestSubtitle'
  | 'reviewMoreTimeRequestTitle'
  | 'reviewRequest'
  | 'reward'
  | 'rewardMoreTimeRewardTitle'
  | 'rewardMoreTimeRewardingProfileLabel'
  | 'routineCardBodyCreateRoutineLabel'
  | 'routineCardBodyNoScheduledRoutineMessageLabel'
  | 'routineCardGraphRemainingLabel'
  | 'routineCardGraphTotalTimeLabel'
  | 'routineInternetAccessOffDescription'
  | 'routineInternetAccessSwitchDescription'
  | 'routineInternetAccessSwitchTitle'
  | 'routines'
  | 'routinesBedTimeRoutineName'
  | 'routinesDinnerTimeRoutineName'
  | 'routinesFocusTimeRoutineName'
  | 'routinesListItemChangeLimitsButton'
  | 'routinesListPauseAllCtaButton'
  | 'routinesListScreenDescription'
  | 'routinesListScreenTitle'
  | 'running'
  | 'runningInVpn'
  | 'samsungBrowserPreventionChooseAllowBlockSitesThatCanSendNotifications'
  | 'samsungBrowserPreventionNotificationsSelectionFromMenuButton'
  | 'samsungBrowserPreventionTapThreeDotIconFromTopRightCorner'
  | 'saturday'
  | 'saturdayAbbreviationLabel'
  | 'save'
  | 'saveChanges'
  | 'scamAlert'
  | 'scamAlertChooseTimeSpanDescription'
  | 'scamAlertDashboardStatusCardDisabledSubtitle'
  | 'scamAlertDashboardStatusCardEnabledSubtitle'
  | 'scamAlertDeleteTheMessage2Description'
  | 'scamAlertDetailsAdviceAllowNotificationsDescription'
  | 'scamAlertDetailsAdviceAttachedEmailsDescription'
  | 'scamAlertDetailsAdviceBlockSenderDescription'
  | 'scamAlertDetailsAdviceDeleteMessagesDescription'
  | 'scamAlertDetailsAdviceDismissNotifDescription'
  | 'scamAlertDetailsAdviceDownloadInstallAppsDescription'
  | 'scamAlertDetailsAdviceFillPersonalInfoDescription'
  | 'scamAlertDetailsAdviceOpenLinksDescription'
  | 'scamAlertDetailsAdviceReportMarkEmailDescription'
  | 'scamAlertDetailsAdviceReviewAppDescription'
  | 'scamAlertDetailsPotentialDamageFraud'
  | 'scamAlertDetailsPotentialDamageMalware'
  | 'scamAlertDetailsPotentialDamageMiner'
  | 'scamAlertDetailsPotentialDamagePhishing'
  | 'scamAlertDetailsPotentialDamagePua'
  | 'scamAlertDetailsPotentialDamageSpam'
  | 'scamAlertDetailsPotentialDamageUntrusted'
  | 'scamAlertDetailsTacticsAggressiveAdsDescription'
  | 'scamAlertDetailsTacticsBrowserDescription'
  | 'scamAlertDetailsTacticsClickLinkDescription'
  | 'scamAlertDetailsTacticsGiveawaysDescription'
  | 'scamAlertDetailsTacticsImpersonatingAnAdminDescription'
  | 'scamAlertDetailsTacticsImpersonatingDescription'
  | 'scamAlertDetailsTacticsImpersonatingPopularPagesDescription'
  | 'scamAlertDetailsTacticsInvestmentSchemesDescription'
  | 'scamAlertDetailsTacticsMailDescription'
  | 'scamAlertDetailsTacticsMessagingDescription'
  | 'scamAlertDetailsTacticsPresentingUnexpectedWinsDescription'
  | 'scamAlertDetailsTacticsPretendingCourierBackDescription'
  | 'scamAlertDetailsTacticsPretendingOrganizationDescription'
  | 'scamAlertDetailsTacticsPromptingUrgencyDescription'
  | 'scamAlertDetailsTacticsPromptingUrgentlyActionDescription'
  | 'scamAlertDetailsTacticsPromptingUrgentlyFillDescription'
  | 'scamAlertDetailsTacticsPromptsClickLinkInstallAppDescription'
  | 'scamAlertDetailsTacticsSmsAppDescription'
  | 'scamAlertDetailsTacticsSocialMediaDescription'
  | 'scamAlertDetailsTacticsSocialUnknownDescription'
  | 'scamAlertDetailsTacticsTryingClickLinkDescription'
  | 'scamAlertDetailsTacticsTryingDownloadAttachmentDescription'
  | 'scamAlertDetailsTacticsUnexpectedPrizesDescription'
  | 'scamAlertDetailsTacticsWarningsDeviceRiskDescription'
  | 'scamAlertDialogBrowserTitleDangerous'
  | 'scamAlertDialogBrowserTitleFraud'
  | 'scamAlertDialogBrowserTitleMiner'
  | 'scamAlertDialogBrowserTitlePhishing'
  | 'scamAlertDialogBrowserTitleSpam'
  | 'scamAlertDialogBrowserTitleUntrusted'
  | 'scamAlertDialogChatMessageReceivedTitleDangerous'
  | 'scamAlertDialogChatMessageReceivedTitleFraud'
  | 'scamAlertDialogChatMessageReceivedTitleMiner'
  | 'scamAlertDialogChatMessageReceivedTitlePhishing'
  | 'scamAlertDialogChatMessageReceivedTitleSpam'
  | 'scamAlertDialogChatMessageReceivedTitleUntrusted'
  | 'scamAlertDialogChatMessageSentTitleDangerous'
  | 'scamAlertDialogChatMessageSentTitleFraud'
  | 'scamAlertDialogChatMessageSentTitleMiner'
  | 'scamAlertDialogChatMessageSentTitlePhishing'
  | 'scamAlertDialogChatMessageSentTitleSpam'
  | 'scamAlertDialogChatMessageSentTitleUntrusted'
  | 'scamAlertDialogMailTitleDangerous'
  | 'scamAlertDialogMailTitleFraud'
  | 'scamAlertDialogMailTitleMiner'
  | 'scamAlertDialogMailTitlePhishing'
  | 'scamAlertDialogMailTitleSpam'
  | 'scamAlertDialogMailTitleUntrusted'
  | 'scamAlertDialogMessagingSmsAppTitleDangerous'
  | 'scamAlertDialogMessagingSmsAppTitleFraud'
  | 'scamAlertDialogMessagingSmsAppTitleMiner'
  | 'scamAlertDialogMessagingSmsAppTitlePhishing'
  | 'scamAlertDialogMessagingSmsAppTitleSpam'
  | 'scamAlertDialogMessagingSmsAppTitleUntrusted'
  | 'scamAlertDialogSocialMediaTitleDangerous'
  | 'scamAlertDialogSocialMediaTitleFraud'
  | 'scamAlertDialogSocialMediaTitleMiner'
  | 'scamAlertDialogSocialMediaTitlePhishing'
  | 'scamAlertDialogSocialMediaTitleSpam'
  | 'scamAlertDialogSocialMediaTitleUntrusted'
  | 'scamAlertDialogUnknownTitleDangerous'
  | 'scamAlertDialogUnknownTitleFraud'
  | 'scamAlertDialogUnknownTitleMiner'
  | 'scamAlertDialogUnknownTitlePhishing'
  | 'scamAlertDialogUnknownTitleSpam'
  | 'scamAlertDialogUnknownTitleUntrusted'
  | 'scamAlertDismissibleInfoBoxMessage'
  | 'scamAlertDrawOverOtherAppsCardDescription'
  | 'scamAlertDrawOverOtherAppsModalPermissionDescription'
  | 'scamAlertHeadsUpChatMessageReceivedDangerous'
  | 'scamAlertHeadsUpChatMessageReceivedFraud'
  | 'scamAlertHeadsUpChatMessageReceivedMiner'
  | 'scamAlertHeadsUpChatMessageReceivedPhishing'
  | 'scamAlertHeadsUpChatMessageReceivedSpam'
  | 'scamAlertHeadsUpChatMessageReceivedUntrusted'
  | 'scamAlertHeadsUpChatMessageSentDangerous'
  | 'scamAlertHeadsUpChatMessageSentFraud'
  | 'scamAlertHeadsUpChatMessageSentMiner'
  | 'scamAlertHeadsUpChatMessageSentPhishing'
  | 'scamAlertHeadsUpChatMessageSentSpam'
  | 'scamAlertHeadsUpChatMessageSentUntrusted'
  | 'scamAlertHeadsUpNotificationDangerous'
  | 'scamAlertHeadsUpNotificationFraud'
  | 'scamAlertHeadsUpNotificationMiner'
  | 'scamAlertHeadsUpNotificationPhishing'
  | 'scamAlertHeadsUpNotificationSpam'
  | 'scamAlertHeadsUpNotificationUntrusted'
  | 'scamAlertHeadsUpTextMessageReceivedDangerous'
  | 'scamAlertHeadsUpTextMessageReceivedFraud'
  | 'scamAlertHeadsUpTextMessageReceivedMiner'
  | 'scamAlertHeadsUpTextMessageReceivedPhishing'
  | 'scamAlertHeadsUpTextMessageReceivedSpam'
  | 'scamAlertHeadsUpTextMessageReceivedUntrusted'
  | 'scamAlertHeadsUpTextMessageSentDangerous'
  | 'scamAlertHeadsUpTextMessageSentFraud'
  | 'scamAlertHeadsUpTextMessageSentMiner'
  | 'scamAlertHeadsUpTextMessageSentPhishing'
  | 'scamAlertHeadsUpTextMessageSentSpam'
  | 'scamAlertHeadsUpTextMessageSentUntrusted'
  | 'scamAlertIosAdviceSectionFirstDescription'
  | 'scamAlertIosAdviceSectionSecondDescription'
  | 'scamAlertIosAdviceSectionThirdDescription'
  | 'scamAlertIosCalendarEventAlreadyDeletedErrorToast'
  | 'scamAlertIosCalendarEventDetailsIosVersion'
  | 'scamAlertIosCalendarEventDetailsStepsToUnsubscribe'
  | 'scamAlertIosCalendarEventDetailsStepsToUnsubscribeTitle'
  | 'scamAlertIosCalendarEventDetailsSubtitle'
  | 'scamAlertIosCalendarEventDetailsTitle'
  | 'scamAlertIosCalendarScanPageDescription'
  | 'scamAlertIosCalendarScanPageTitle'
  | 'scamAlertIosGrantCalendarPermissionPageFirstDescription'
  | 'scamAlertIosGrantCalendarPermissionPageSecondDescription'
  | 'scamAlertIosGrantCalendarPermissionPageTitle'
  | 'scamAlertIosPreventionSectionDescription'
  | 'scamAlertIosSmsFilteringFifthStep'
  | 'scamAlertIosSmsFilteringFirstStep'
  | 'scamAlertIosSmsFilteringFourthStep'
  | 'scamAlertIosSmsFilteringPageDescription'
  | 'scamAlertIosSmsFilteringPageManualSetupRequired'
  | 'scamAlertIosSmsFilteringSecondStep'
  | 'scamAlertIosSmsFilteringThirdStep'
  | 'scamAlertIosWizardEntryPageFirstDescription'
  | 'scamAlertIosWizardEntryPageInfoBox'
  | 'scamAlertIosWizardEntryPageSecondDescription'
  | 'scamAlertIosWizardEntryPageTitle'
  | 'scamAlertNativeSmsLink'
  | 'scamAlertNativeSmsMessage'
  | 'scamAlertThirdPartySmsLink'
  | 'scamAlertThirdPartySmsMessage'
  | 'scamAlertThirdPartySmsSender'
  | 'scamAlertWarnOtherChatMembersDescription'
  | 'scamsManifestInVariousWays'
  | 'scanAgainCta'
  | 'scanComplete'
  | 'scanCompleteDeviceAtRisk'
  | 'scanCompleteSubtitle'
  | 'scanDevice'
  | 'scanError'
  | 'scanErrorSubtitle'
  | 'scanInProgress'
  | 'scanIssueCardDeviceAccessDescription'
  | 'scanIssueCardWifiDescription'
  | 'scanNotPerformed'
  | 'scanReportIssues'
  | 'scannedConnectionsCard7DaysLabel'
  | 'scannedConnectionsCardFridayAbbreviationLabel'
  | 'scannedConnectionsCardMondayAbbreviationLabel'
  | 'scannedConnectionsCardSaturdayAbbreviationLabel'
  | 'scannedConnectionsCardSundayAbbreviationLabel'
  | 'scannedConnectionsCardThursdayAbbreviationLabel'
  | 'scannedConnectionsCardTitle'
  | 'scannedConnectionsCardTuesdayAbbreviationLabel'
  | 'scannedConnectionsCardWednesdayAbbreviationLabel'
  | 'scannedConnectionsChartTooltipScannedLabel'
  | 'scannedNotifications'
  | 'scannedTexts'
  | 'scannedTextsAndNotifications'
  | 'scanning'
  | 'scanningAccounts'
  | 'scanningInProgress'
  | 'scansNumber'
  | 'scheduled'
  | 'screenLimitReached'
  | 'screenTimeByHoursSubtitle'
  | 'search'
  | 'searchApp'
  | 'searchingLocations'
  | 'secondLocation'
  | 'securePublicWiFiSectionDescription'
  | 'securePublicWiFiSectionTitle'
  | 'securedConnection'
  | 'securedTraffic'
  | 'security'
  | 'securityFlagForRunningWebProtectionInVpnInfoText'
  | 'securityFlagForRunningWebProtectionInVpnSnackbarText'
  | 'securityFlagForRunningWebProtectionInVpnSubtitle'
  | 'securityPin'
  | 'securityPinAlreadySetDescription'
  | 'securityPinInfoBoxMessage'
  | 'securityPinSuccessfullySet'
  | 'securitySettingsMalwareScannerSectionDownloadScanSettingDescription'
  | 'securitySettingsMalwareScannerSectionDownloadScanSettingName'
  | 'securitySettingsMalwareScannerSectionInfoPopUpDescription'
  | 'securitySettingsMalwareScannerSectionStorageScanSettingDescription'
  | 'securitySettingsMalwareScannerSectionStorageScanSettingName'
  | 'seeAll'
  | 'seeLess'
  | 'seeMore'
  | 'selectAppsToViewMessage'
  | 'selectFileModalTakePhotoLabel'
  | 'selectFileModalViewPhotoLibraryLabel'
  | 'selectTheFirstLocationForDoubleHop'
  | 'selectTheSecondLocationForDoubleHop'
  | 'selectedProtocolWarningInfoBoxMessage'
  | 'services'
  | 'servicesCardViewMoreLabel'
  | 'servicesOverview'
  | 'servicesOverviewModalAccPrivacyDescription'
  | 'servicesOverviewModalDescription'
  | 'servicesOverviewModalMalwareScannerDescription'
  | 'servicesOverviewModalScamAlertDescription'
  | 'servicesOverviewModalVpnDescription'
  | 'servicesOverviewModalWebProtectionDescription'
  | 'servicesParentalLabel'
  | 'setApplicationPin'
  | 'setApplicationPinTileDescription'
  | 'setBiometricsDisabledErrorMessage'
  | 'setBiometricsEnabledErrorMessage'
  | 'setCustomAvatar'
  | 'setDailyLimit'
  | 'setDeviceNameFieldEmpty'
  | 'setDeviceNameFieldHasSpecialChars'
  | 'setDeviceNameFieldMaxLengthExceeded'
  | 'setParentalPin'
  | 'setParentalPinDescription'
  | 'setParentalPinPreventionMessage'
  | 'setPin'
  | 'setSecurityPin'
  | 'setSecurityPinAntiTheftDescription'
  | 'setSecurityPinAppLockDescription'
  | 'setSecurityPinDescription'
  | 'settings'
  | 'setupSubtitle'
  | 'setupTitle'
  | 'sevenDaysPeriodTypeCurrentSelectionLabel'
  | 'sevenDaysPeriodTypeLabel'
  | 'share'
  | 'shareDownloadLink'
  | 'shareLinkErrorPageContactSupportLabel'
  | 'shareLinkErrorPageMessage'
  | 'shareLinkErrorPageSupportInfo'
  | 'shareLinkErrorPageTitle'
  | 'shareLinkPageInfoBoxText'
  | 'shareLinkPageMessage'
  | 'showDashboardData'
  | 'showDashboardDataVpnSettingsPageSubtitle'
  | 'showLatestLocations'
  | 'showLatestLocationsVpnSettingsPageSubtitle'
  | 'showMostUsedAppsLastDays'
  | 'showNewInstalledAppsLastDays'
  | 'showPin'
  | 'signInStillWorkingMessage'
  | 'signOut'
  | 'smartUnlock'
  | 'smartUnlockDescription'
  | 'smartUnlockOnStatus'
  | 'smartUnlockToastMessage'
  | 'smsFiltering'
  | 'smsPermission'
  | 'smsPermissionModalDescription'
  | 'snapPhotoOnFailedUnlock'
  | 'snapPhotoPosition'
  | 'solution'
  | 'solved'
  | 'someoneTriedToUnlockApp'
  | 'somethingWentWrong'
  | 'somethingWentWrongPleaseTryAgainError'
  | 'sorting'
  | 'sortingSelectorTimeAscendingOption'
  | 'sortingSelectorTimeDescendingOption'
  | 'spam'
  | 'spentOnline'
  | 'splitTunnelBypassedAppsLimitReachedMessage'
  | 'splitTunnelingPageGeneralDescription'
  | 'splitTunnelingSectionDescription'
  | 'splitTunnelingSectionTitle'
  | 'splitTunnelingWebsiteAlreadyExistsError'
  | 'splitTunnelingWebsiteDeleteToast'
  | 'splitTunnelingWebsiteEmptyError'
  | 'splitTunnelingWebsiteInvalidError'
  | 'splitTunnelingWebsiteLimitReachedError'
  | 'splitTunnelingWhyBypassVPNSectionDescription'
  | 'splitTunnelingWhyBypassVPNSectionFifthStep'
  | 'splitTunnelingWhyBypassVPNSectionFirstStep'
  | 'splitTunnelingWhyBypassVPNSectionFourthStep'
  | 'splitTunnelingWhyBypassVPNSectionLastDescription'
  | 'splitTunnelingWhyBypassVPNSectionSecondStep'
  | 'splitTunnelingWhyBypassVPNSectionThirdStep'
  | 'splitTunnelingWhyBypassVPNSectionTitle'
  | 'startLockingAppsMessage'
  | 'startScan'
  | 'startScanDescription'
  | 'startScanning'
  | 'startYourFirstScan'
  | 'stepOfSteps'
  | 'stop'
  | 'stopAttackPropagationDescription'
  | 'stopInternetErrorMessage'
  | 'stopScan'
  | 'stoppedInternetDtlRoutineMessage'
  | 'storageAccess'
  | 'subscriptionAgreementMessage'
  | 'success'
  | 'successfullyProtectedAppsMessage'
  | 'suggestedActionsAccessibilityPermissionCardDescription'
  | 'suggestedActionsDrawOverOtherAppsPermissionCardDescription'
  | 'suggestedActionsHeader'
  | 'suggestedActionsNotificationPermissionCardDescription'
  | 'suggestedActionsVpnPermissionCardDescription'
  | 'suggestedSettingsUXChild'
  | 'sunday'
  | 'sundayAbbreviationLabel'
  | 'support'
  | 'supportPageAccountAndPurchasesLabel'
  | 'supportPageAccountAndPurchasesSectionQuestion1AnswerInfoLabel'
  | 'supportPageAccountAndPurchasesSectionQuestion1InfoLabel'
  | 'supportPageAccountAndPurchasesSectionQuestion2AnswerInfoLabel'
  | 'supportPageAccountAndPurchasesSectionQuestion2InfoLabel'
  | 'supportPageAccountAndPurchasesSectionQuestion3AnswerInfoLabel'
  | 'supportPageAccountAndPurchasesSectionQuestion3InfoLabel'
  | 'supportPageAskCommunityButtonLabel'
  | 'supportPageAskCommunitySectionSubtitleLabel'
  | 'supportPageAskCommunitySectionTitleLabel'
  | 'supportPageContactSupportButtonLabel'
  | 'supportPageContactSupportSectionSubtitleLabel'
  | 'supportPageContactSupportSectionTitleLabel'
  | 'supportPageGeneralSectionQuestion1AnswerInfoLabel'
  | 'supportPageGeneralSectionQuestion1InfoLabel'
  | 'supportPageGeneralSectionQuestion2AnswerInfoLabel'
  | 'supportPageGeneralSectionQuestion2InfoLabel'
  | 'supportPageNeedMoreHelpLabel'
  | 'supportPageNoMatchesInfoMessage'
  | 'supportPageNoResultsLabel'
  | 'supportPageSearchBoxInfoLabel'
  | 'supportPageSearchKnowledgeBaseButtonLabel'
  | 'supportPageSearchKnowledgeBaseSubtitleLabel'
  | 'supportPageSearchKnowledgeBaseTitleLabel'
  | 'systemAppsNumber'
  | 'tWeekDaysAbbreviation'
  | 'tactic'
  | 'takePhoto'
  | 'tapBackAgainToLeaveApp'
  | 'technicalIssuesMessage'
  | 'teen'
  | 'telegram'
  | 'testSound'
  | 'textFieldDateOfBirthValidator'
  | 'textFieldNameValidator'
  | 'textFieldNameValidator1'
  | 'theFileWasDeleted'
  | 'thirdPartyLicense'
  | 'thirtyDaysPeriodTypeLabel'
  | 'threatsFoundWarningMessage'
  | 'thursday'
  | 'thursdayAbbreviationLabel'
  | 'timeLimit'
  | 'timeLimitSelectionInstruction'
  | 'timeSelectorInitialLabel'
  | 'timeSelectorSelectedHourItem'
  | 'timeSelectorSelectedHoursItem'
  | 'timeSelectorSelectedMinutesItem'
  | 'timeValueMultipleHoursPattern'
  | 'timeValueOneHourPattern'
  | 'toSomeThatMightLookLegitimate'
  | 'today'
  | 'toddler'
  | 'totalScansCardAllTimeLabel'
  | 'totalScansCardAppAnomaliesScansLabel'
  | 'totalScansCardAutomaticScansLabel'
  | 'totalScansCardDownloadScansLabel'
  | 'totalScansCardManualScansLabel'
  | 'totalScansCardNoScansInfoMessage'
  | 'totalScansCardNoScansLabel'
  | 'totalScansCardNoThreatsLabel'
  | 'totalScansCardScansLabel'
  | 'totalScansCardThreatsLabel'
  | 'totalScansCardTotalScansLabel'
  | 'trackers'
  | 'trafficCategoriesNumberOfConnections'
  | 'trafficCategoriesOnDayPageTitleLabel'
  | 'trafficCategoriesPageTitleLabel'
  | 'trafficCategoriesTodayPageTitleLabel'
  | 'trafficCategoryAds'
  | 'trafficCategoryBlogs'
  | 'trafficCategoryBusiness'
  | 'trafficCategoryComputersAndSoftware'
  | 'trafficCategoryDrugsMedicine'
  | 'trafficCategoryEducation'
  | 'trafficCategoryEntertainment'
  | 'trafficCategoryFileSharing'
  | 'trafficCategoryFinancial'
  | 'trafficCategoryGambling'
  | 'trafficCategoryGames'
  | 'trafficCategoryGovernment'
  | 'trafficCategoryHacking'
  | 'trafficCategoryHate'
  | 'trafficCategoryHealth'
  | 'trafficCategoryHobbies'
  | 'trafficCategoryHosting'
  | 'trafficCategoryIllegal'
  | 'trafficCategoryInstantMessaging'
  | 'trafficCategoryJobSearch'
  | 'trafficCategoryMatureContent'
  | 'trafficCategoryMisc'
  | 'trafficCategoryNarcotics'
  | 'trafficCategoryNews'
  | 'trafficCategoryOnlineDating'
  | 'trafficCategoryPaymentsOnline'
  | 'trafficCategoryPhotosOnline'
  | 'trafficCategoryPornography'
  | 'trafficCategoryPortals'
  | 'trafficCategoryRadioMusic'
  | 'trafficCategoryReligious'
  | 'trafficCategorySearchEngines'
  | 'trafficCategoryShoppingOnline'
  | 'trafficCategorySocialNetworks'
  | 'trafficCategorySports'
  | 'trafficCategorySuicide'
  | 'trafficCategoryTabloids'
  | 'trafficCategoryTimeWasters'
  | 'trafficCategoryTravel'
  | 'trafficCategoryVideos'
  | 'trafficCategoryWeapons'
  | 'trafficCategoryWebMail'
  | 'trafficCategoryWebProxy'
  | 'trust'
  | 'tryAgain'
  | 'tryItNow'
  | 'tuesday'
  | 'tuesdayAbbreviationLabel'
  | 'turnOff'
  | 'turnOn'
  | 'turnOnAppAnomalyDetectionDescription'
  | 'turnOnBackgroundPermissionGuidingMessage'
  | 'turnOnNotificationsTitle'
  | 'turnOnPermissionGuidingMessage'
  | 'two'
  | 'typeAMessage'
  | 'unassignDevice'
  | 'unassignDeviceConfirmationListTileText'
  | 'unassignDeviceConfirmationWarningInfoBoxText'
  | 'unassignDeviceErrorMessage'
  | 'unassignDeviceSuccessMessage'
  | 'unblockStreamingGeoLocatedContentSectionFirstStep'
  | 'unblockStreamingGeoLocatedContentSectionSecondStep'
  | 'unblockStreamingGeoLocatedContentSectionThirdStep'
  | 'unblockStreamingGeoLocatedContentSectionTitle'
  | 'unblockStreamingSectionDescripiton'
  | 'unblockStreamingSectionTitle'
  | 'unblockStreamingYouAreNotAloneSectionDescripiton'
  | 'unblockStreamingYouAreNotAloneSectionTitle'
  | 'undo'
  | 'uninstall'
  | 'unlocked'
  | 'unsafeWifiArticleSectionDescription'
  | 'unsafeWifiArticleSectionTitle'
  | 'untrusted'
  | 'updateChildProfileSuccessMessage'
  | 'updateRoutineStatusSuccessMessage'
  | 'uploadPhotos'
  | 'uploadPhotosCardSubtitle'
  | 'usageDataAccess'
  | 'useBiometrics'
  | 'useBiometricsInfoSection'
  | 'userDevices'
  | 'validate'
  | 'validateYourAccount'
  | 'validationCode'
  | 'varnhultMobieSecurityAlert'
  | 'version'
  | 'view'
  | 'viewAll'
  | 'viewDetails'
  | 'viewExceptions'
  | 'viewExposedAccounts'
  | 'viewFor'
  | 'viewInVpn'
  | 'viewOrChangeTheCurrentPinCode'
  | 'viewProgress'
  | 'viewSecurityPinAntiTheftDescription'
  | 'viewSecurityPinAppLockDescription'
  | 'viewSecurityPinDescription'
  | 'viewSecurityPinNeedsScreenLockMessage'
  | 'viewSolutions'
  | 'vpn'
  | 'vpnAccessPermissionMissing'
  | 'vpnAdsAndTrackersNegativeMonthEvolutionPanelSubtitle'
  | 'vpnAdsAndTrackersNegativeTodayEvolutionPanelSubtitle'
  | 'vpnAdsAndTrackersNegativeWeekEvolutionPanelSubtitle'
  | 'vpnAdsAndTrackersPositiveMonthEvolutionPanelSubtitle'
  | 'vpnAdsAndTrackersPositiveTodayEvolutionPanelSubtitle'
  | 'vpnAdsAndTrackersPositiveWeekEvolutionPanelSubtitle'
  | 'vpnAdvancedSettingsDescription'
  | 'vpnAutoConnectSettingsDescription'
  | 'vpnAutomaticProtocolFallbackErrorMessage'
  | 'vpnAutomaticProtocolFallbackProtocolConnectionAttemptMessage'
  | 'vpnAutomaticProtocolFallbackSuccessMessage'
  | 'vpnBackgroundPermissionRequestRedirectNote'
  | 'vpnConnectButtonSemantics'
  | 'vpnConnectionTimeNegativeMonthEvolutionPanelSubtitle'
  | 'vpnConnectionTimeNegativeTodayEvolutionPanelSubtitle'
  | 'vpnConnectionTimeNegativeWeekEvolutionPanelSubtitle'
  | 'vpnConnectionTimePositiveMonthEvolutionPanelSubtitle'
  | 'vpnConnectionTimePositiveTodayEvolutionPanelSubtitle'
  | 'vpnConnectionTimePositiveWeekEvolutionPanelSubtitle'
  | 'vpnDisabled'
  | 'vpnDisconnectButtonSemantics'
  | 'vpnDisconnectedByErrorNotificationMessage'
  | 'vpnDisconnectedByOtherAppNotificationMessage'
  | 'vpnDisconnectedNotificationTitle'
  | 'vpnDoubleHopSettingDescription'
  | 'vpnEngagement14DaysNotificationMessage'
  | 'vpnEngagement21DaysNotificationMessage'
  | 'vpnEngagement28DaysNotificationMessage'
  | 'vpnEngagement35DaysNotificationMessage'
  | 'vpnEngagement3DaysNotificationMessage'
  | 'vpnEngagement42DaysNotificationMessage'
  | 'vpnEngagementInternetKillSwitchNotificationMessage'
  | 'vpnEngagementNotificationTitle'
  | 'vpnExposedEvolutionPanelSubtitle'
  | 'vpnHiddenEvolutionPanelSubtitle'
  | 'vpnInternetKillSwitchEvolutionPanelSubtitle'
  | 'vpnIpAddressCardLabel'
  | 'vpnNetworkConnectionIsNotSafeDetectedNotificationMessage'
  | 'vpnNetworkConnectionIsNotSafeDetectedNotificationTitle'
  | 'vpnNetworkConnectionIsSafeDetectedNotificationMessage'
  | 'vpnNetworkConnectionIsSafeDetectedNotificationTitle'
  | 'vpnOpenDashboard'
  | 'vpnPermissionDashboardPageSubtitle'
  | 'vpnPermissionDashboardPageTitle'
  | 'vpnPrivacySettingsDescription'
  | 'vpnProtocolSettingDescription'
  | 'vpnRecentLocations'
  | 'vpnReconnectSnackBarContentTitle'
  | 'vpnSecuredTrafficNegativeMonthEvolutionPanelSubtitle'
  | 'vpnSecuredTrafficNegativeTodayEvolutionPanelSubtitle'
  | 'vpnSecuredTrafficNegativeWeekEvolutionPanelSubtitle'
  | 'vpnSecuredTrafficPositiveMonthEvolutionPanelSubtitle'
  | 'vpnSecuredTrafficPositiveTodayEvolutionPanelSubtitle'
  | 'vpnSecuredTrafficPositiveWeekEvolutionPanelSubtitle'
  | 'vpnSelectedLocation'
  | 'vpnSettingsGeneralTileSubtitle'
  | 'vpnSettingsPageInfoBox'
  | 'vpnSplitTunnelingSettingDescription'
  | 'vpnSplitTunnelingSettingTitle'
  | 'vpnUnsecuredWiFiSettingDescription'
  | 'vpnUnsecuredWifiDisabledDisclaimer'
  | 'vpnUnsecuredWifiEvolutionPanelSubtitle'
  | 'vpnUnsecuredWifiLabel'
  | 'vpnUnsecuredWifiLocationAccessPageSubtitleLabel'
  | 'weAdviseYouTo'
  | 'weProtectYouFromAccidentallyGivingAwayYourDataOrMoneyToScams'
  | 'webProtection'
  | 'webProtectionCardActivatingStateButtonLabel'
  | 'webProtectionCardRiskStateTitleLabel'
  | 'webProtectionDomainBlockedNotificationMessage'
  | 'webProtectionEnableOptionDescription'
  | 'webProtectionEnableOptionTitle'
  | 'webProtectionError'
  | 'webProtectionInfoPageMessage'
  | 'webProtectionInfoPageTitle'
  | 'webProtectionIsntActive'
  | 'webProtectionPageBlockedModalActionTitle'
  | 'webProtectionPageBlockedModalBlockingDetails'
  | 'webProtectionPageBlockedModalDetailsCategory'
  | 'webProtectionPageBlockedModalDetailsDateAndTime'
  | 'webProtectionPageBlockedModalDetailsUrl'
  | 'webProtectionPageBlockedModalMessage'
  | 'webProtectionPageBlockedModalRemoveFromWhitelist'
  | 'webProtectionPageBlockedModalRemoveFromWhitelistToastErrorMessage'
  | 'webProtectionPageBlockedModalTitle'
  | 'webProtectionPageBlockedModalToastErrorMessage'
  | 'webProtectionVpnPermissionRequestModalDescription'
  | 'websiteName'
  | 'wednesday'
  | 'wednesdayAbbreviationLabel'
  | 'week'
  | 'welcomeBackSubtitle'
  | 'welcomeBackTitle'
  | 'whatToLookOutFor'
  | 'whatYouRiskSectionDescription'
  | 'whatYouRiskSectionTitle'
  | 'whatsapp'
  | 'wiFiConnection'
  | 'wiFiIssueOverviewPageTitle'
  | 'wiFiIssueOverviewProblemDescription'
  | 'wiFiIssueOverviewProblemTitle'
  | 'wiFiIssueOverviewSolutionDescription'
  | 'wiFiIssueOverviewSolutionDescription2'
  | 'wiFiIssueOverviewSolutionTitle'
  | 'wiFiIssueOverviewSolutionTitle2'
  | 'wifiSecurity'
  | 'wifiStatus'
  | 'wifiStatusSubtitle'
  | 'wifiStatusUnknown'
  | 'wireguard'
  | 'wireguardProtocolSelectionDescription'
  | 'xBlockedThreats'
  | 'xDaysAgo'
  | 'xHoursAgo'
  | 'xMinutesAgo'
  | 'xMonthsAgo'
  | 'xRiskyEventsFound'
  | 'xRiskyThreatsFound'
  | 'xYearsAgo'
  | 'youAreAtRisk'
  | 'youAreNotProtected'
  | 'youAreProtected'
  | 'youAreSafe'
  | 'youHaveSuccessfullySetSecurityPin'
  | 'youHaveWonAGiftCard'
  | 'youSecurityPinIsAlreadySet'
  | 'yourAppNamePinIs'
  | 'yourApplicationPinIs'
  | 'yourApplicationPinIsAlreadySet'
  | 'yourApplicationPinIsAlreadySetPageDescription'
  | 'yourDataHasBeenExposed'
  | 'yourDownloadIsComplete'
  | 'yourSecurityPinIs';

/** The values each message with parameters takes, by parameter name. */
export interface AppLocalizationsParameters {
  readonly accountPrivacyDashboardNumberOfAccountsCardDescription: { readonly limit: number };
  readonly accountPrivacyDashboardNumberOfAccountsCardTitle: {
    readonly added: number;
    readonly limit: number;
  };
  readonly accountPrivacyWizardValidateAccountPageFirstSubtitle: { readonly email: string };
  readonly antiTheftLocationAccessPageSubtitleLabel: { readonly appName: string };
  readonly antiTheftSettingsListPageRemoteCommandsCardSubtitleDescription: { readonly url: string };
  readonly antiTheftSettingsListPageSnapPhotoCardSubtitle: { readonly appName: string };
  readonly antiTheftSetupIncompletePageCardApplicationPinSubtitle: { readonly appName: string };
  readonly antimalwareAppInstallAdwareDetectedNotificationMessage: { readonly appName: string };
  readonly antimalwareAppInstallAggressiveAdwareDetectedNotificationMessage: { readonly appName: string };
  readonly antimalwareAppInstallMaliciousMalwareDetectedNotificationMessage: { readonly appName: string };
  readonly antimalwareAppInstallPuaDetectedNotificationMessage: { readonly appName: string };
  readonly antimalwareAppUsageAnomalyDetectedNotificationMessage: { readonly appName: string };
  readonly antimalwareManualScanOneTypeThreatNotificationMessage: { readonly threatName: string };
  readonly appLockEntryPageDrawOverTheAppsDescription: { readonly appName: string };
  readonly appLockEntryPagePicturesVideosAccessDescription: { readonly appName: string };
  readonly appLockLocationAccessDescriptionLabel: { readonly appName: string };
  readonly appLockSettingSnapPhotoFailedUnlockCardSubtitle: { readonly appName: string };
  readonly appLockUsageDataAccessPermissionDescription: { readonly appName: string };
  readonly appLockWizardPageDrawOverAppsAccessDescription: { readonly appName: string };
  readonly appName: { readonly appName: string };
  readonly appNameIsRunning: { readonly appName: string | number };
  readonly appsNumber: { readonly count: string | number };
  readonly automaticConnectionLocation: { readonly location: string };
  readonly automaticSelectedProtocolDescription: { readonly partnerName: string };
  readonly avatarNumber: { readonly number: number };
  readonly blockedConnectionsCardTitleByWeekDay: { readonly weekDay: string };
  readonly blockedWebsiteDetailsBottomSheetBlockedTimes: { readonly count: number };
  readonly changeSecurityPinAntitheftDescription: { readonly appName: string };
  readonly changeSecurityPinAppLockDescription: { readonly appName: string };
  readonly changeSecurityPinDescription: { readonly appName: string };
  readonly changeTimeLimitScreenDescription: { readonly childName: string };
  readonly checkingYourDevice: { readonly item: string };
  readonly childNameDevice: { readonly childName: string };
  readonly childNameParentalActivity: { readonly childName: string };
  readonly childPossessiveName: { readonly name: string };
  readonly childProfileBlockedWebsitesCardTileHits: { readonly count: number };
  readonly confirmPinTooManyAttempts: { readonly seconds: number };
  readonly connectionsScanned: { readonly count: number };
  readonly contentFilteringAddAnExistingWebsiteExceptionModalConfirmAction: { readonly action: string };
  readonly contentFilteringAddAnExistingWebsiteExceptionModalMessage: {
    readonly website: string;
    readonly currentState: string;
    readonly newState: string;
  };
  readonly contentFilteringCategoriesPerException: { readonly count: number };
  readonly contentFilteringExceptionAddExceptionForTopic: { readonly name: string };
  readonly contentFilteringOnboardingChildFilterIsOn: { readonly childType: string };
  readonly contentFilteringRemoveExceptionModalMessage: { readonly name: string };
  readonly contentFilteringTopicsPerCategory: { readonly count: number };
  readonly continueToBrowserDescription: { readonly appName: string };
  readonly copyrightInfo: { readonly name: string; readonly year: number };
  readonly dailyLimit: { readonly limit: string };
  readonly dashboardMoreWithSectionHeader: { readonly appName: string };
  readonly dashboardServiceLinksScanned: { readonly count: number };
  readonly dataBreachesFound: { readonly countText: string; readonly count: number };
  readonly dataExposedNumberOfTimes: { readonly count: number };
  readonly dataUsageGb: { readonly value: string };
  readonly dataUsageKb: { readonly value: string };
  readonly dataUsageMb: { readonly value: string };
  readonly dataUsageTb: { readonly value: string };
  readonly deleteChildProfileConsequenceConfirmationQuestion: { readonly childName: string };
  readonly deviceOwnerAndDeviceName: { readonly owner: string; readonly device: string };
  readonly devicesErrorModalParentalCriticalInfoBox: { readonly partnerName: string | number };
  readonly devicesNumber: { readonly count: number };
  readonly doubleHopHasBeenAdded: { readonly source: string | number; readonly destination: string | number };
  readonly doubleHopHasBeenDeleted: {
    readonly source: string | number;
    readonly destination: string | number;
  };
  readonly doubleHopsLimitReached: { readonly limit: number };
  readonly editRoutineScreenBedTimeScopeDescriptionLabel: { readonly childName: string };
  readonly editRoutineScreenDinnerTimeScopeDescriptionLabel: { readonly childName: string };
  readonly editRoutineScreenFocusTimeScopeDescriptionLabel: { readonly childName: string };
  readonly editTimeLimitScreenDescription: { readonly profileName: string | number };
  readonly enableAccessibilityDescription: { readonly appName: string };
  readonly generalShareLinkPageDescription: { readonly appName: string };
  readonly generalShareLinkPageFriendlyBundleNameText: {
    readonly appName: string;
    readonly bundleName: string | number;
  };
  readonly generalShareLinkPageInfoBox: { readonly hours: number };
  readonly generalTimePatternDaysHoursMinutes: {
    readonly days: string;
    readonly hours: string;
    readonly minutes: string;
  };
  readonly generalTimePatternDaysHoursMinutesSeconds: {
    readonly days: string;
    readonly hours: string;
    readonly minutes: string;
    readonly seconds: string;
  };
  readonly generalTimePatternDaysOnly: { readonly days: string };
  readonly generalTimePatternHoursMinutes: { readonly hours: string; readonly minutes: string };
  readonly generalTimePatternHoursMinutesSeconds: {
    readonly hours: string;
    readonly minutes: string;
    readonly seconds: string;
  };
  readonly generalTimePatternHoursOnly: { readonly hours: string };
  readonly generalTimePatternMinutesOnly: { readonly minutes: string };
  readonly generalTimePatternMinutesSeconds: { readonly minutes: string; readonly seconds: string };
  readonly generalTimePatternSecondsOnly: { readonly seconds: string };
  readonly grantAdminPrivilegesDescription: { readonly appName: string };
  readonly initialStateWithLastScanDaysAgoSubtitle: { readonly days: number };
  readonly initialStateWithLastScanHoursAgoSubtitle: { readonly hours: number };
  readonly initialStateWithLastScanMinutesAgoSubtitle: { readonly minutes: number };
  readonly iosVersionIssueProblemCardDescription: { readonly latestVersion: string };
  readonly issuesFound: { readonly count: number };
  readonly keepInMindSectionSecondItemDescription: { readonly appName: string };
  readonly keepInMindSectionThirdItemDescription: { readonly appName: string };
  readonly lastScanDaysAgo: { readonly days: string | number };
  readonly lastScanHoursAgo: { readonly hours: string | number };
  readonly lastScanMinutesAgo: { readonly minutes: string };
  readonly lastTimeLocated: { readonly day: string; readonly time: string };
  readonly learnMoreAboutApp: { readonly appName: string };
  readonly locationCardErrorMessage: { readonly device: string };
  readonly locationCardErrorMessageForNonMobileDevices: { readonly device: string };
  readonly locationCardLoadingSearchMessage: { readonly device: string };
  readonly loginPageFrameTitle: { readonly appName: string };
  readonly malwareScannerManualScanErrorMessage: { readonly errorCode: string };
  readonly malwareScannerScanCardScannedItemsCountInfoLabel: {
    readonly scanned: number;
    readonly total: number;
  };
  readonly malwareScannerScanCardUnsafeSubtitleLabel: { readonly issues: number };
  readonly malwareScannerScanTimeIntervalDaysIssuesMessageLabel: {
    readonly days: string;
    readonly issues: string;
  };
  readonly malwareScannerScanTimeIntervalDaysMessageLabel: { readonly days: string };
  readonly malwareScannerScanTimeIntervalHourIssuesMessageLabel: { readonly issues: string };
  readonly malwareScannerScanTimeIntervalHoursIssuesMessageLabel: {
    readonly hours: string;
    readonly issues: string;
  };
  readonly malwareScannerScanTimeIntervalHoursMessageLabel: { readonly hours: string };
  readonly malwareScannerScanTimeIntervalMinutesIssuesMessageLabel: {
    readonly minutes: string;
    readonly issues: string;
  };
  readonly malwareScannerScanTimeIntervalMinutesMessageLabel: { readonly minutes: string };
  readonly malwareScannerScanTimeIntervalMomentsIssuesMessageLabel: { readonly issues: string };
  readonly malwareScannerScanTimeIntervalYesterdayIssuesMessageLabel: { readonly issues: string };
  readonly moreWithInstallOnAnotherDeviceTitle: { readonly appName: string };
  readonly noBlockedConnectionsCardTitleByWeekDay: { readonly weekDay: string };
  readonly notificationChannelProtectionStatusDescription: { readonly appName: string };
  readonly numberOfLockedApps: { readonly count: number };
  readonly numberOfUnlockedApps: { readonly count: number };
  readonly openSourceLicenseCount: { readonly count: number };
  readonly openSourceLicensesPoweredBy: { readonly toolkit: string };
  readonly parentalChangePinModalDescription: { readonly appName: string };
  readonly parentalPinAlreadySetModalDescription: { readonly appName: string };
  readonly permissionRequirementForNotificationOfDangerousLinks: { readonly appName: string };
  readonly picturesVideosPermissionRequestMessage: { readonly appName: string };
  readonly privacyFeaturesEntryPageSecondDescription: { readonly appName: string };
  readonly profileNameTimeRequested: { readonly childName: string };
  readonly profileNameTimeRequests: { readonly childName: string };
  readonly reassignDeviceConfirmationMessage: { readonly childName: string };
  readonly reassignDeviceConfirmationWarningInfoBoxText: {
    readonly device: string;
    readonly childName: string;
  };
  readonly reassignDeviceSuccessMessage: { readonly device: string; readonly childName: string };
  readonly resumeInternetErrorMessage: { readonly childName: string };
  readonly routineCardBodyNoScheduledRoutineMessageLabel: { readonly childName: string };
  readonly routineCardGraphTotalTimeLabel: { readonly duration: string };
  readonly routineInternetAccessOffDescription: { readonly childName: string; readonly routineName: string };
  readonly scamAlertDialogUnknownTitleDangerous: { readonly appName: string };
  readonly scamAlertDialogUnknownTitleFraud: { readonly appName: string };
  readonly scamAlertDialogUnknownTitleMiner: { readonly appName: string };
  readonly scamAlertDialogUnknownTitlePhishing: { readonly appName: string };
  readonly scamAlertDialogUnknownTitleSpam: { readonly appName: string };
  readonly scamAlertDialogUnknownTitleUntrusted: { readonly appName: string };
  readonly scamAlertIosSmsFilteringFifthStep: { readonly appName: string };
  readonly scansNumber: { readonly count: number };
  readonly screenTimeByHoursSubtitle: { readonly childName: string; readonly period: string };
  readonly securityPinInfoBoxMessage: { readonly appName: string };
  readonly setApplicationPinTileDescription: { readonly appName: string };
  readonly setSecurityPinAntiTheftDescription: { readonly appName: string };
  readonly setSecurityPinAppLockDescription: { readonly appName: string };
  readonly setSecurityPinDescription: { readonly appName: string };
  readonly setupSubtitle: { readonly appName: string };
  readonly setupTitle: { readonly appName: string };
  readonly smartUnlockOnStatus: { readonly networkName: string };
  readonly smsPermissionModalDescription: { readonly appName: string };
  readonly snapPhotoPosition: { readonly position: number; readonly count: number };
  readonly splitTunnelingWebsiteDeleteToast: { readonly website: string };
  readonly splitTunnelingWebsiteLimitReachedError: { readonly limit: string };
  readonly stepOfSteps: { readonly step: number; readonly total: number };
  readonly stopInternetErrorMessage: { readonly childName: string };
  readonly suggestedActionsAccessibilityPermissionCardDescription: { readonly appName: string };
  readonly suggestedActionsDrawOverOtherAppsPermissionCardDescription: { readonly appName: string };
  readonly suggestedActionsNotificationPermissionCardDescription: { readonly appName: string };
  readonly suggestedActionsVpnPermissionCardDescription: { readonly appName: string };
  readonly suggestedSettingsUXChild: { readonly childName: string };
  readonly supportPageAccountAndPurchasesSectionQuestion1AnswerInfoLabel: {
    readonly appName: string;
    readonly partnerName: string;
  };
  readonly supportPageAccountAndPurchasesSectionQuestion1InfoLabel: { readonly partnerName: string };
  readonly supportPageAccountAndPurchasesSectionQuestion2AnswerInfoLabel: { readonly partnerName: string };
  readonly supportPageAccountAndPurchasesSectionQuestion2InfoLabel: { readonly partnerName: string };
  readonly supportPageAccountAndPurchasesSectionQuestion3AnswerInfoLabel: { readonly partnerName: string };
  readonly supportPageAskCommunitySectionTitleLabel: { readonly partnerName: string };
  readonly supportPageGeneralSectionQuestion1AnswerInfoLabel: { readonly partnerName: string };
  readonly supportPageGeneralSectionQuestion1InfoLabel: { readonly partnerName: string };
  readonly supportPageGeneralSectionQuestion2AnswerInfoLabel: { readonly appName: string };
  readonly supportPageGeneralSectionQuestion2InfoLabel: { readonly partnerName: string };
  readonly supportPageNoMatchesInfoMessage: { readonly query: string };
  readonly supportPageSearchKnowledgeBaseSubtitleLabel: { readonly partnerName: string };
  readonly supportPageSearchKnowledgeBaseTitleLabel: { readonly partnerName: string };
  readonly systemAppsNumber: { readonly count: string };
  readonly threatsFoundWarningMessage: { readonly number: number; readonly count: number };
  readonly timeSelectorSelectedHourItem: { readonly hours: number };
  readonly timeSelectorSelectedHoursItem: { readonly hours: number };
  readonly timeSelectorSelectedMinutesItem: { readonly minutes: number };
  readonly timeValueMultipleHoursPattern: { readonly hours: number; readonly minutes: number };
  readonly timeValueOneHourPattern: { readonly minutes: number };
  readonly totalScansCardThreatsLabel: { readonly threats: number };
  readonly trafficCategoriesNumberOfConnections: { readonly count: number };
  readonly trafficCategoriesOnDayPageTitleLabel: { readonly weekDay: string };
  readonly turnOnPermissionGuidingMessage: { readonly appName: string };
  readonly unassignDeviceConfirmationListTileText: { readonly device: string; readonly childName: string };
  readonly unassignDeviceConfirmationWarningInfoBoxText: {
    readonly device: string;
    readonly childName: string;
  };
  readonly unassignDeviceSuccessMessage: { readonly device: string; readonly childName: string };
  readonly unblockStreamingGeoLocatedContentSectionFirstStep: { readonly partnerName: string };
  readonly unblockStreamingYouAreNotAloneSectionDescripiton: { readonly partnerName: string };
  readonly uploadPhotosCardSubtitle: { readonly appName: string };
  readonly userDevices: { readonly childName: string };
  readonly varnhultMobieSecurityAlert: { readonly partnerName: string };
  readonly viewSecurityPinAntiTheftDescription: { readonly appName: string };
  readonly viewSecurityPinAppLockDescription: { readonly appName: string };
  readonly viewSecurityPinDescription: { readonly appName: string };
  readonly vpnAdsAndTrackersNegativeMonthEvolutionPanelSubtitle: { readonly count: number };
  readonly vpnAdsAndTrackersNegativeTodayEvolutionPanelSubtitle: { readonly count: number };
  readonly vpnAdsAndTrackersNegativeWeekEvolutionPanelSubtitle: { readonly count: number };
  readonly vpnAdsAndTrackersPositiveMonthEvolutionPanelSubtitle: { readonly count: number };
  readonly vpnAdsAndTrackersPositiveTodayEvolutionPanelSubtitle: { readonly count: number };
  readonly vpnAdsAndTrackersPositiveWeekEvolutionPanelSubtitle: { readonly count: number };
  readonly vpnConnectionTimeNegativeMonthEvolutionPanelSubtitle: { readonly duration: string };
  readonly vpnConnectionTimeNegativeTodayEvolutionPanelSubtitle: { readonly duration: string };
  readonly vpnConnectionTimeNegativeWeekEvolutionPanelSubtitle: { readonly duration: string };
  readonly vpnConnectionTimePositiveMonthEvolutionPanelSubtitle: { readonly duration: string };
  readonly vpnConnectionTimePositiveTodayEvolutionPanelSubtitle: { readonly duration: string };
  readonly vpnConnectionTimePositiveWeekEvolutionPanelSubtitle: { readonly duration: string };
  readonly vpnDisconnectedNotificationTitle: { readonly appName: string | number };
  readonly vpnEngagement21DaysNotificationMessage: { readonly appName: string | number };
  readonly vpnEngagement42DaysNotificationMessage: { readonly appName: string | number };
  readonly vpnEngagementNotificationTitle: { readonly appName: string };
  readonly vpnNetworkConnectionIsNotSafeDetectedNotificationMessage: {
    readonly partnerName: string | number;
  };
  readonly vpnNetworkConnectionIsSafeDetectedNotificationMessage: { readonly productName: string | number };
  readonly vpnSecuredTrafficNegativeMonthEvolutionPanelSubtitle: { readonly amount: string };
  readonly vpnSecuredTrafficNegativeTodayEvolutionPanelSubtitle: { readonly amount: string };
  readonly vpnSecuredTrafficNegativeWeekEvolutionPanelSubtitle: { readonly amount: string };
  readonly vpnSecuredTrafficPositiveMonthEvolutionPanelSubtitle: { readonly amount: string };
  readonly vpnSecuredTrafficPositiveTodayEvolutionPanelSubtitle: { readonly amount: string };
  readonly vpnSecuredTrafficPositiveWeekEvolutionPanelSubtitle: { readonly amount: string };
  readonly vpnUnsecuredWifiEvolutionPanelSubtitle: { readonly count: number };
  readonly vpnUnsecuredWifiLocationAccessPageSubtitleLabel: { readonly appName: string };
  readonly webProtectionPageBlockedModalDetailsCategory: { readonly category: string | number };
  readonly webProtectionPageBlockedModalDetailsDateAndTime: { readonly dateAndTime: string };
  readonly webProtectionPageBlockedModalDetailsUrl: { readonly url: string | number };
  readonly webProtectionPageBlockedModalMessage: {
    readonly date: string;
    readonly time: string;
    readonly threatStatus: string;
  };
  readonly webProtectionPageBlockedModalTitle: { readonly appName: string };
  readonly webProtectionVpnPermissionRequestModalDescription: { readonly partnerName: string };
  readonly wiFiIssueOverviewSolutionDescription2: { readonly partnerName: string };
  readonly xBlockedThreats: { readonly number: string; readonly count: number };
  readonly xDaysAgo: { readonly value: number; readonly count: number };
  readonly xHoursAgo: { readonly value: number; readonly count: number };
  readonly xMinutesAgo: { readonly value: number; readonly count: number };
  readonly xMonthsAgo: { readonly value: number; readonly count: number };
  readonly xRiskyEventsFound: { readonly number: number; readonly count: number };
  readonly xRiskyThreatsFound: { readonly number: number; readonly count: number };
  readonly xYearsAgo: { readonly value: number; readonly count: number };
  readonly yourAppNamePinIs: { readonly appName: string };
}

export type AppLocalizationsFixedKey = Exclude<AppLocalizationsKey, keyof AppLocalizationsParameters>;

/** The texts of the catalogue, each with its English text. */
export interface AppLocalizations {
  /** "a few moments ago" */
  readonly aFewMomentsAgo: string;

  /** "About App Anomaly" */
  readonly aboutAppAnomaly: string;

  /** "Malware Scanner is extending its protection to keep you safe against even the newest and most sophisticated threats by instantly detecting malicious app behavior." */
  readonly aboutAppAnomalyFirstDescription: string;

  /** "<bold>App Anomaly Detection</bold> increases your protection level and avoids data compromise and loss." */
  readonly aboutAppAnomalySecondDescription: string;

  /** "About us" */
  readonly aboutUs: string;

  /** "Account details" */
  readonly accountDetails: string;

  /** "Account limit reached" */
  readonly accountLimitReached: string;

  /** "Account name" */
  readonly accountName: string;

  /** "Account Privacy" */
  readonly accountPrivacy: string;

  /** "Oops ! Although we value and understand the need for users to monitor their digital lives, for now, we support a limited number of emails a user can add & remove. Please contact support for more information." */
  readonly accountPrivacyAccountAllTimeLimitReachedMessage: string;

  /** "Manually change the password for each account to secure it. Once an account is secured, mark it as solved." */
  readonly accountPrivacyAccountDetailsLeaksFoundSolution: string;

  /** "Sensitive data has been leaked for this account." */
  readonly accountPrivacyAccountDetailsLeaksFoundTitle: string;

  /** "Marking an account as solved implies that you secured it by changing the password with a new, complex one. Keep in mind that the leaked data is still available in the wild." */
  readonly accountPrivacyAccountDetailsMarkAsSolvedDescriptionModal: string;

  /** "Your accounts are secured as a result of changing their passwords." */
  readonly accountPrivacyAccountDetailsNoLeaksSolution: string;

  /** "Good news! This account wasn’t found in any data breaches." */
  readonly accountPrivacyAccountDetailsNoLeaksTitle: string;

  /** "You can't have more than 10 email addresses monitored at once. Remove one of your saved accounts in order to add a new one." */
  readonly accountPrivacyAccountLimitReachedMessage: string;

  /** "leaks found" */
  readonly accountPrivacyAccountStatusLeaksFound: string;

  /** "no leaks found" */
  readonly accountPrivacyAccountStatusNoLeaksFound: string;

  /** "not scanned" */
  readonly accountPrivacyAccountStatusNotScanned: string;

  /** "not validated" */
  readonly accountPrivacyAccountStatusNotValidated: string;

  /** "Validate your account before performing a scan" */
  readonly accountPrivacyAccountValidationNeededSubtitleLabel: string;

  /** "Account validation needed" */
  readonly accountPrivacyAccountValidationNeededTitle: string;

  /** "Too many code requests." */
  readonly accountPrivacyAddAccountResendLimitReachedErrorMessage: string;

  /** "This email address has reached the code limit. Please search your Inbox including the SPAM folder for the email containing the validation code." */
  readonly accountPrivacyAddAccountResendLimitReachedInfoMessage: string;

  /** "You can save up to <bold>{limit} accounts </bold> in <bold>Account Privacy</bold>. We will monitor all your accounts while maintaining the highest level of protection against potential breaches." */
  accountPrivacyDashboardNumberOfAccountsCardDescription(limit: number): string;

  /** "{added}/{limit} accounts added" */
  accountPrivacyDashboardNumberOfAccountsCardTitle(added: number, limit: number): string;

  /** "An internet connection is required to scan your accounts" */
  readonly accountPrivacyInternetConnectionErrorCardSubtitleLabel: string;

  /** "If you remove this account, you will not be able to validate it." */
  readonly accountPrivacyMoreActionRemoveAccountDescriptionModal: string;

  /** "It looks like you have no accounts added yet." */
  readonly accountPrivacyNoAccountsPageSubtitleTitle: string;

  /** "No accounts added" */
  readonly accountPrivacyNoAccountsPageTitle: string;

  /** "Remove account" */
  readonly accountPrivacyRemoveAccount: string;

  /** "If you remove this account, it will no longer be checked for leaks." */
  readonly accountPrivacyRemoveAccountDescriptionModal: string;

  /** "Find out if your sensitive information was exposed" */
  readonly accountPrivacyScanCardInitialTitle: string;

  /** "Your accounts weren’t found in data breaches" */
  readonly accountPrivacyScanCardNoIssuesTitle: string;

  /** "Scanning your accounts for privacy breaches..." */
  readonly accountPrivacyScanCardScanningTitle: string;

  /** "Sensitive data has been exposed" */
  readonly accountPrivacyScanCardWithIssuesTitle: string;

  /** "Scan accounts" */
  readonly accountPrivacyScanStartButtonLabel: string;

  /** "Scanning for leaks..." */
  readonly accountPrivacyScanningForLeaks: string;

  /** "Validate account" */
  readonly accountPrivacyValidateAccount: string;

  /** "Continue scan" */
  readonly accountPrivacyValidateAccountIncompletePageContinueScan: string;

  /** "Only your validated accounts will be checked for privacy issues." */
  readonly accountPrivacyValidateAccountIncompletePageInfo: string;

  /** "Only your validated accounts can be checked for leaks. Before we can check the privacy status of your accounts that have not been validated, you will need to confirm that you own them." */
  readonly accountPrivacyValidateAccountIncompletePageSubtitle: string;

  /** "We appreciate your commitment to security. Keep in mind you can't monitor more than 10 email addresses at once." */
  readonly accountPrivacyWizardAddAccountPageAccountLimitReachedInfoMessage: string;

  /** "This email address has been banned." */
  readonly accountPrivacyWizardAddAccountPageBannedEmailErrorMessage: string;

  /** "This email address can no longer be added because you couldn't provide ownership over it." */
  readonly accountPrivacyWizardAddAccountPageBannedEmailInfoMessage: string;

  /** "The email address can no longer be added because it is a duplicate." */
  readonly accountPrivacyWizardAddAccountPageDuplicateEmailErrorMessage: string;

  /** "Adding an account requires an internet connection. Please ensure your device has an active internet connection and try again." */
  readonly accountPrivacyWizardAddAccountPageNoInternetInfoMessage: string;

  /** "Add your email address and we will regularly check its status. A validation code will be sent to this email address.\nYou will have to confirm you own the account." */
  readonly accountPrivacyWizardAddAccountPageSubtitle: string;

  /** "Monitor the privacy status of your online accounts to find out if any of your sensitive data has been exposed as a result of a data breach." */
  readonly accountPrivacyWizardPageFirstSubtitle: string;

  /** "If an account is reported as part of a data breach, manually change its password with a new, complex one to limit the effects of the data exposure." */
  readonly accountPrivacyWizardPageSecondSubtitle: string;

  /** "Add your email addresses in order to check them for privacy issues." */
  readonly accountPrivacyWizardPageThirdSubtitle: string;

  /** "We’ve sent a new verification code to this email address. Please check your Inbox and Spam folder." */
  readonly accountPrivacyWizardValidateAccountInfoMessage: string;

  /** "Invalid code. Please try again." */
  readonly accountPrivacyWizardValidateAccountInvalidCodeErrorMessage: string;

  /** "Type the validation code that was sent to <bold>{email}</bold>. Check both your Inbox and Spam folder." */
  accountPrivacyWizardValidateAccountPageFirstSubtitle(email: string): string;

  /** "By validating your account, we can confirm that you are the rightful owner and have the authority to access its contents. This prevents unauthorized access and protects your privacy." */
  readonly accountPrivacyWizardValidateAccountPageSecondSubtitle: string;

  /** "Too many failed attempts. Your email address has been banned." */
  readonly accountPrivacyWizardValidateAccountRevalidateLimitReachedErrorMessage: string;

  /** "Your email address has reached the maximum number of failed attempts and has been permanently banned." */
  readonly accountPrivacyWizardValidateAccountRevalidateLimitReachedInfoMessage: string;

  /** "Too many failed attempts. Please generate a new code." */
  readonly accountPrivacyWizardValidateAccountValidateLimitReachedErrorMessage: string;

  /** "There have been too many failed attempts. Please generate a new code to continue." */
  readonly accountPrivacyWizardValidateAccountValidateLimitReachedInfoMessage: string;

  /** "Accounts verified" */
  readonly accountsVerified: string;

  /** "Action required" */
  readonly actionRequired: string;

  /** "Actions" */
  readonly actions: string;

  /** "Activate" */
  readonly activate: string;

  /** "Activate App Anomaly" */
  readonly activateAppAnomaly: string;

  /** "Activate <bold>App Anomaly Detection</bold> to increase your protection level and avoid data compromise and loss." */
  readonly activateAppAnomalyDetectionDescription: string;

  /** "New protection layer available" */
  readonly activateAppAnomalyNewProtectionLayerAvailable: string;

  /** "Activate bypassing." */
  readonly activateBypassing: string;

  /** "Activate Kill-Switch" */
  readonly activateInternetKillSwitch: string;

  /** "Activate location" */
  readonly activateLocation: string;

  /** "Active" */
  readonly active: string;

  /** "Active threat" */
  readonly activeThreat: string;

  /** "Active threats" */
  readonly activeThreats: string;

  /** "Ad blocker and Anti-tracker" */
  readonly adBlockerAndAntiTracker: string;

  /** "Blocks ads and trackers to enjoy a cleaner and faster web." */
  readonly adBlockerAndAntiTrackerVpnSettingsPrivacyPageSubtitle: string;

  /** "Block unwanted ads on websites you visit." */
  readonly adBlockerAntiTrackerPageAdBlockerDescription: string;

  /** "Block trackers from secretly following your online activities." */
  readonly adBlockerAntiTrackerPageAntiTrackerDescription: string;

  /** "Adjust your privacy settings to block ads and trackers, or exclude websites from blocking." */
  readonly adBlockerAntiTrackerPageGeneralDescription: string;

  /** "Find out how this helps you improve and control\nyour online privacy." */
  readonly adBlockerAntiTrackerPageInfoBoxDescription: string;

  /** "Stay private and enjoy the web without annoying ads or companies peeking in on you. Block ads, stop trackers." */
  readonly adBlockerAntiTrackerPageInfoModalDescription: string;

  /** "<bold>Ad blocker</bold> removes ads, pop-ups and auto-play videos from the websites you visit, so pages load faster and you see only what you came for.\n\n<bold>Anti-tracker</bold> stops the trackers that follow your activity from one website to the next. Some websites may not work properly while it is on; adding their URL to the Whitelist might fix it." */
  readonly adBlockerAntiTrackerPageInfoModalUsageDescription: string;

  /** "Turn on the Ad-blocker feature and say goodbye to annoying ads, pop-ups and auto-play video ads.\n\nAds aren’t only annoying, misleading and overwhelming: they can be dangerous too. Malicious advertising, or malvertisement, exploits your browser or its plugins to install malware on your device without you noticing.\n\nThe Anti-tracker feature keeps you invisible to the trackers that collect and aggregate your data (device type, location, web queries, shopping preferences) and slow your device down. Internet Service Providers, websites, social media networks and apps, and search engines all collect data to market their services, and the more data they hold, the more of it can leak in a data breach." */
  readonly adBlockerBlockAdsSectionDescription: string;

  /** "Block ads, stop trackers, regain control." */
  readonly adBlockerBlockAdsSectionTitle: string;

  /** "You’re in a quiet waiting room when an auto-play video ad starts blaring from your phone. Everyone looks up, and judging by the sounds, they’ve already made up their minds about you. Meanwhile, invisible trackers know exactly what you do and watch online, and they’ll keep showing you more of it, whether you like it or not. " */
  readonly adBlockerSectionDescription: string;

  /** "Ad blocker" */
  readonly adBlockerSectionTitle: string;

  /** "Add" */
  readonly add: string;

  /** "Add account" */
  readonly addAccount: string;

  /** "Add application" */
  readonly addApplication: string;

  /** "The following apps or websites can be added as exceptions:" */
  readonly addAppsWebsitesExceptions: string;

  /** "Add a child" */
  readonly addChild: string;

  /** "Create custom" */
  readonly addCustomDoubleHop: string;

  /** "Add device" */
  readonly addDevice: string;

  /** "Add Double-hop" */
  readonly addDoubleHop: string;

  /** "Manage the servers through which to send and double-encrypt your internet traffic. Your data will pass through two VPN servers instead of one, making it harder to track your internet activity." */
  readonly addDoubleHopDescription: string;

  /** "Add exception" */
  readonly addException: string;

  /** "You’ve reached the maximum number of profiles." */
  readonly addProfileLimitReachedError: string;

  /** "Add to exceptions" */
  readonly addToExceptions: string;

  /** "Add VPN Configuration" */
  readonly addVPNConfiguration: string;

  /** "Add website" */
  readonly addWebsite: string;

  /** "Additional time:" */
  readonly additionalTime: string;

  /** "Admin Privileges" */
  readonly adminPrivileges: string;

  /** "Ads" */
  readonly ads: string;

  /** "Ads and tracker blocker" */
  readonly adsAndTrackerBlocker: string;

  /** "Advanced" */
  readonly advanced: string;

  /** "Advice" */
  readonly advice: string;

  /** "Alert" */
  readonly alert: string;

  /** "All" */
  readonly all: string;

  /** "All data has been erased" */
  readonly allDataHasBeenErased: string;

  /** "All time" */
  readonly allTime: string;

  /** "Allow" */
  readonly allow: string;

  /** "Allow access to devices on local network." */
  readonly allowAccessToDevicesOnLocalNetwork: string;

  /** "Allow applications and websites to bypass VPN" */
  readonly allowApplicationsWebsitesToBypassVpn: string;

  /** "Allow draw over other apps" */
  readonly allowDrawOverApps: string;

  /** "Allow Draw over other apps" */
  readonly allowDrawOverAppsDrawCamelCase: string;

  /** "Allow Notification permission" */
  readonly allowNotificationPermission: string;

  /** "Allow VPN" */
  readonly allowVpn: string;

  /** "allowed" */
  readonly allowed: string;

  /** "Alphabetically ascending" */
  readonly alphabeticallyAscending: string;

  /** "Alphabetically descending" */
  readonly alphabeticallyDescending: string;

  /** "Anti-Theft" */
  readonly antiTheft: string;

  /** "Press Stop to turn off the alert." */
  readonly antiTheftAlertPopupDescription: string;

  /** "Anti-Theft alert" */
  readonly antiTheftAlertPopupTitle: string;

  /** "Go to Settings" */
  readonly antiTheftDashboardGoToSettings: string;

  /** "Snap a photo after 3 failed attempts to unlock your device." */
  readonly antiTheftDashboardSnapPhotoFailedUnlockCardSubtitle: string;

  /** "Anti-Theft is not configured. Turn on all features in order to protect your device" */
  readonly antiTheftDashboardStatusCardDisabledSubtitle: string;

  /** "Anti-Theft is disabled" */
  readonly antiTheftDashboardStatusCardDisabledTitle: string;

  /** "Your device is protected" */
  readonly antiTheftDashboardStatusCardEnabledSubtitle: string;

  /** "Anti-Theft is enabled" */
  readonly antiTheftDashboardStatusCardEnabledTitle: string;

  /** "Anti-Theft is not fully configured. Turn on all features in order to protect your device" */
  readonly antiTheftDashboardStatusCardRunningSubtitle: string;

  /** "Anti-Theft is running" */
  readonly antiTheftDashboardStatusCardRunningTitle: string;

  /** "Go to Lock screen settings" */
  readonly antiTheftDeviceLockSetupPageButtonLabel: string;

  /** "Remote Lock is not fully configured. Set a lock method to protect your device against unwanted access." */
  readonly antiTheftDeviceLockSetupPageSetupIncompleteInfoLabel: string;

  /** "Protect your device against unwanted access by setting up a device lock method. This provides full Anti-Theft capabilities in the unwanted event your device goes missing." */
  readonly antiTheftDeviceLockSetupPageSubtitleLabel: string;

  /** "Set a device lock method" */
  readonly antiTheftDeviceLockSetupPageTitleLabel: string;

  /** "Anti-Theft helps you be prepared in the unwanted event you misplace your phone." */
  readonly antiTheftEntryPageFirstDescription: string;

  /** "Anti-Theft protects your phone" */
  readonly antiTheftEntryPageTitle: string;

  /** "Allow {appName} to access this device’s location in order to locate your device in the unwanted event you misplace it." */
  antiTheftLocationAccessPageSubtitleLabel(appName: string): string;

  /** "Couldn't locate device" */
  readonly antiTheftLocationCardErrorInfoMessage: string;

  /** "Searching for device..." */
  readonly antiTheftLocationCardLoadingInfoMessage: string;

  /** "Anti-Theft requires this permission in order to access this device's location." */
  readonly antiTheftLocationPermissionRequestMessage: string;

  /** "Anti-Theft requires this permission in order to remotely lock and wipe your device." */
  readonly antiTheftPermissionRequestGeneralMessage: string;

  /** "Open photo & video permission" */
  readonly antiTheftPicturesVideoPageButtonLabel: string;

  /** "Pictures & Videos access" */
  readonly antiTheftPicturesVideoPageTitleLabel: string;

  /** "Anti-Theft requires this permission in order to take pictures and record videos." */
  readonly antiTheftPicturesVideosPermissionRequestMessage: string;

  /** "Set application PIN" */
  readonly antiTheftPinSetupPageTitleLabel: string;

  /** "Access <link>{url}</link> and use web controls to locate, lock, wipe, or scream your device." */
  antiTheftSettingsListPageRemoteCommandsCardSubtitleDescription(url: string): string;

  /** "Remote Commands" */
  readonly antiTheftSettingsListPageRemoteCommandsCardTitle: string;

  /** "Snap a photo after 3 failed attempts to unlock your device. You can see the photos in your {appName} account." */
  antiTheftSettingsListPageSnapPhotoCardSubtitle(appName: string): string;

  /** "Done" */
  readonly antiTheftSetupCompletePageButtonLabel: string;

  /** "You have successfully completed the setup." */
  readonly antiTheftSetupCompletePageSubtitleLabel: string;

  /** "You are ready to use Anti-Theft" */
  readonly antiTheftSetupCompletePageTitleLabel: string;

  /** "Continue without completing setup" */
  readonly antiTheftSetupIncompletePageButtonLabel: string;

  /** "Set a PIN to prevent unauthorized changes to {appName} Settings." */
  antiTheftSetupIncompletePageCardApplicationPinSubtitle(appName: string): string;

  /** "Anti-Theft has not been properly set yet! To fully protect your device, you still have a few actions to take:" */
  readonly antiTheftSetupIncompletePageSubtitleLabel: string;

  /** "Setup not complete" */
  readonly antiTheftSetupIncompletePageTitleLabel: string;

  /** "Anti-tracker" */
  readonly antiTracker: string;

  /** "A malicious item was found on this device. Remove it to stay safe!" */
  readonly antimalwareAppDownloadMaliciousDetectedNotificationMessage: string;

  /** "Application {appName} is adware" */
  antimalwareAppInstallAdwareDetectedNotificationMessage(appName: string): string;

  /** "Application {appName} is aggressive adware" */
  antimalwareAppInstallAggressiveAdwareDetectedNotificationMessage(appName: string): string;

  /** "Application {appName} is malicious" */
  antimalwareAppInstallMaliciousMalwareDetectedNotificationMessage(appName: string): string;

  /** "{appName} is a potentially unwanted app" */
  antimalwareAppInstallPuaDetectedNotificationMessage(appName: string): string;

  /** "{appName} app displayed malicious behavior. Uninstall to stay safe!" */
  antimalwareAppUsageAnomalyDetectedNotificationMessage(appName: string): string;

  /** "Application %s is clean" */
  readonly antimalwareAutoScanOnInstallEventCleanResultMessage: string;

  /** "Storage is being scanned for malware" */
  readonly antimalwareAutoScanOnMountEventResultMessage: string;

  /** "Scan completed - you're safe" */
  readonly antimalwareManualScanCleanNotificationMessage: string;

  /** "Scan incomplete - network error" */
  readonly antimalwareManualScanErrorNotificationMessage: string;

  /** "Scan completed - malware found" */
  readonly antimalwareManualScanManyTypesThreatsOnMalwareNotificationMessage: string;

  /** "Scan completed - {threatName} found" */
  antimalwareManualScanOneTypeThreatNotificationMessage(threatName: string): string;

  /** "AntiTheft requires <bold>Location</bold> permission to help you retrieve your device even when the app is not in use.\n\nYou will be taken to the <bold>App Info</bold> area. Tap <bold>Permissions</bold> and turn on <bold>Location permission</bold> by selecting <bold>Allow all the time</bold>." */
  readonly antitheftBackgroundPermissionRequestRedirectNote: string;

  /** "App Anomaly" */
  readonly appAnomaly: string;

  /** "out of which app anomalies detected" */
  readonly appAnomalyAppsDetected: string;

  /** "Activate <bold>App Anomaly Detection</bold> to increase your protection level." */
  readonly appAnomalyStatusCardActivateDescription: string;

  /** "Accessibility permission has been disabled. Turn it back on to enable App Anomaly" */
  readonly appAnomalyStatusCardDisabledDescription: string;

  /** "Turn on to protect your device against malicious behavior" */
  readonly appAnomalyStatusCardOffDescription: string;

  /** "Protection with instant detection of malicious app behavior" */
  readonly appAnomalyStatusCardOnDescription: string;

  /** "App Lock" */
  readonly appLock: string;

  /** "Snap a photo after 3 failed attempts to unlock your protected apps." */
  readonly appLockDashboardSnapPhotoFailedUnlockCardSubtitle: string;

  /** "Your device isn’t protected" */
  readonly appLockDashboardStatusCardDisabledSubtitle: string;

  /** "App Lock is disabled" */
  readonly appLockDashboardStatusCardDisabledTitle: string;

  /** "App Lock is enabled" */
  readonly appLockDashboardStatusCardEnabledTitle: string;

  /** "{appName} requires the ability to draw over other apps in order to display the lock screen on top of protected apps." */
  appLockEntryPageDrawOverTheAppsDescription(appName: string): string;

  /** "App Lock protects your privacy by locking sensitive apps and keeping them safe from prying eyes." */
  readonly appLockEntryPageFirstSubtitle: string;

  /** "App Lock requires this permission in order to access this device's location." */
  readonly appLockEntryPageLocationTileDescription: string;

  /** "{appName} requires this permission in order to take pictures and record videos when someone tries unlocking your protected apps or device." */
  appLockEntryPagePicturesVideosAccessDescription(appName: string): string;

  /** "Set a PIN to prevent unauthorized changes to your settings and apps." */
  readonly appLockEntryPageSetApplicationPinDescription: string;

  /** "App Lock protects your privacy" */
  readonly appLockEntryPageTitle: string;

  /** "If you don't allow all permissions, you won't be able to use App Lock on this device." */
  readonly appLockExitSetupInfoBoxMessage: string;

  /** "App Lock has not been properly set yet! Are you sure you want to exit the setup?" */
  readonly appLockExitSetupModalDescription: string;

  /** "Allow {appName} to access this device’s location. This permission is required so the network you’re connected to can be displayed. You will then have the possibility to set that network as Trusted." */
  appLockLocationAccessDescriptionLabel(appName: string): string;

  /** "App Lock Mode" */
  readonly appLockMode: string;

  /** "Choose your preferred unlocking behavior." */
  readonly appLockModeCardDescription: string;

  /** "Choose your preferred unlocking behavior. You can always change it from the Settings area." */
  readonly appLockModeModalDescription: string;

  /** "Your unlocked and locked apps will show up here." */
  readonly appLockMostBlockedAppsDescription: string;

  /** "Snap a photo after 3 failed attempts to unlock your protected apps. You can see the photos in your {appName} account." */
  appLockSettingSnapPhotoFailedUnlockCardSubtitle(appName: string): string;

  /** "App Lock has not been properly set yet! To fully protect your device and apps, you still have a few actions to take:" */
  readonly appLockSetupNotCompletePageSubtitleLabel: string;

  /** "You are ready to use App Lock" */
  readonly appLockSuccessPageTitleLabel: string;

  /** "{appName} requires this permission in order to know when someone tries opening your protected apps." */
  appLockUsageDataAccessPermissionDescription(appName: string): string;

  /** "{appName} requires the ability to draw over other apps in order to display the lock screen on top of apps protected by App Lock." */
  appLockWizardPageDrawOverAppsAccessDescription(appName: string): string;

  /** "{appName}" */
  appName(appName: string): string;

  /** "{appName} is running" */
  appNameIsRunning(appName: string | number): string;

  /** "App not found" */
  readonly appNotFound: string;

  /** "This app doesn’t exist anymore" */
  readonly appNotFoundDeleteThreat: string;

  /** "App Version" */
  readonly appVersion: string;

  /** "Appearance" */
  readonly appearance: string;

  /** "Applications" */
  readonly applications: string;

  /** "Apply" */
  readonly apply: string;

  /** "Apply changes" */
  readonly applyChanges: string;

  /** "Apps locked" */
  readonly appsLocked: string;

  /** "Apps ({count})" */
  appsNumber(count: string | number): string;

  /** "Apps to bypass VPN" */
  readonly appsToBypassVpn: string;

  /** "Apps & Websites" */
  readonly appsWebsites: string;

  /** "Are you sure you want to delete this photo?" */
  readonly areYouSureYouWantToDeletePhoto: string;

  /** "Assign device" */
  readonly assignDevice: string;

  /** "Auto-connect" */
  readonly autoConnect: string;

  /** "Automatic" */
  readonly automatic: string;

  /** "Automatic ({location})" */
  automaticConnectionLocation(location: string): string;

  /** "Let {partnerName} select the optimal protocol for your device and network" */
  automaticSelectedProtocolDescription(partnerName: string): string;

  /** "Available networks" */
  readonly availableNetworks: string;

  /** "Avatars" */
  readonly avatar: string;

  /** "Avatar {number}" */
  avatarNumber(number: number): string;

  /** "Back" */
  readonly back: string;

  /** "Back to My family" */
  readonly backToMyFamily: string;

  /** "Block" */
  readonly block: string;

  /** "Block ads and trackers" */
  readonly blockAdsAndTrackers: string;

  /** "blocked" */
  readonly blocked: string;

  /** "Blocked Connections" */
  readonly blockedConnectionsCardTitle: string;

  /** "Blocked Connections on {weekDay}" */
  blockedConnectionsCardTitleByWeekDay(weekDay: string): string;

  /** "Blocked Connections Today" */
  readonly blockedConnectionsCardTodayTitle: string;

  /** "Blocked:" */
  readonly blockedWebsiteDetailsBottomSheetBlocked: string;

  /** "{count, plural, one{{count} time} other{{count} times}}" */
  blockedWebsiteDetailsBottomSheetBlockedTimes(count: number): string;

  /** "Last Blocked at:" */
  readonly blockedWebsiteDetailsBottomSheetLastBlockedAt: string;

  /** "No blocked websites found for the current criteria" */
  readonly blockedWebsitesListPageTitleNoDataMessage: string;

  /** "Websites" */
  readonly blockedWebsitesListPageTitleWebsiteSection: string;

  /** "Blocks link-based attacks to prevent data loss or device take-over" */
  readonly blocksLinkAttacksDescription: string;

  /** "Select two locations to create Double-hop." */
  readonly bothDoubleHopsLocationsShouldBeSelectedError: string;

  /** "Browsing protection" */
  readonly browsingProtection: string;

  /** "You risk unknowingly accessing dangerous pages that could steal and use your personal data." */
  readonly browsingProtectionIssueOverviewProblemDescription: string;

  /** "Browsing isn’t secure" */
  readonly browsingProtectionIssueOverviewProblemTitle: string;

  /** "Activate Web Protection to block dangerous or phishing pages." */
  readonly browsingProtectionIssueOverviewSolutionDescription: string;

  /** "Activate Web Protection" */
  readonly browsingProtectionIssueOverviewSolutionTitle: string;

  /** "Calendar scan" */
  readonly calendarScan: string;

  /** "We’ll notify you if we find dangerous links in your future calendar events." */
  readonly calendarScanNoRiskyEventsInfo: string;

  /** "Review and delete your dangerous Calendar events." */
  readonly calendarScanRiskyStatusDescription: string;

  /** "Dangerous links found in your Calendar" */
  readonly calendarScanRiskyStatusTitle: string;

  /** "Risky events have been deleted" */
  readonly calendarScanSafeStatusDescription: string;

  /** "Cancel" */
  readonly cancel: string;

  /** "Categories" */
  readonly categories: string;

  /** "Change account password" */
  readonly changeAccountPassword: string;

  /** "Change your account passwords immediately to protect your data. Mark them as solved once ready to keep track of your privacy." */
  readonly changeAccountPasswordIssueDescription: string;

  /** "Change PIN" */
  readonly changePin: string;

  /** "Available" */
  readonly changeRoutineIntervalAvailableRoutineItemLabel: string;

  /** "Schedule has more than 24h, please review your selection" */
  readonly changeRoutineIntervalErrorExceedingRoutineLimitMessage: string;

  /** "Next day" */
  readonly changeRoutineIntervalNextDayHeader: string;

  /** "You need to have continuous time slots to be able to select this slot" */
  readonly changeRoutineIntervalUnavailableDiscontinuedSlots: string;

  /** "Unavailable for starting a schedule" */
  readonly changeRoutineIntervalUnavailableForStartingReason: string;

  /** "A schedule can't exceed 24h" */
  readonly changeRoutineIntervalUnavailableMaxDurationReason: string;

  /** "Unavailable" */
  readonly changeRoutineIntervalUnavailableRoutineItemLabel: string;

  /** "Change Security PIN" */
  readonly changeSecurityPin: string;

  /** "Change your PIN code to prevent unauthorized changes to {appName} settings and features. This PIN is used for this device only, for the Anti-Theft feature." */
  changeSecurityPinAntitheftDescription(appName: string): string;

  /** "Change your PIN code to prevent unauthorized changes to {appName} settings and features. This PIN is used for this device only, for the App Lock feature." */
  changeSecurityPinAppLockDescription(appName: string): string;

  /** "Change your PIN code to prevent unauthorized changes to {appName} settings and features. This PIN is used for this device only, for the Anti-Theft and App Lock features." */
  changeSecurityPinDescription(appName: string): string;

  /** "Add or change {childName}’s internet access limits for the following days:" */
  changeTimeLimitScreenDescription(childName: string): string;

  /** "Change limit" */
  readonly changeTimeLimitScreenTitle: string;

  /** "Chat Protection" */
  readonly chatProtection: string;

  /** "Accessibility permission has been disabled.\nTurn it back on to enable Chat Protection" */
  readonly chatProtectionAccessibilityPermissionDisabledStatus: string;

  /** "Detects dangerous links you send or receive while you chat." */
  readonly chatProtectionCardDescription: string;

  /** "Get warned about detected links in real-time on:" */
  readonly chatProtectionLearnMoreModalSubtitle: string;

  /** "Protect your chats against scams and dangerous links" */
  readonly chatProtectionLearnMoreModalTitle: string;

  /** "Check how safe your device is right now" */
  readonly checkHowSafeYourDeviceIsNow: string;

  /** "Checking your {item}..." */
  checkingYourDevice(item: string): string;

  /** "Install Parental Control on {childName}’s devices" */
  childNameDevice(childName: string): string;

  /** "Parental control filters harmful content, monitors {childName}’s activity, and creates a safe digital environment." */
  childNameParentalActivity(childName: string): string;

  /** "{name}'s" */
  childPossessiveName(name: string): string;

  /** "No blocked websites have been accessed from this profile" */
  readonly childProfileBlockedWebsitesCardNoDataMessage: string;

  /** "See Details" */
  readonly childProfileBlockedWebsitesCardSeeDetails: string;

  /** "{count, plural, one{{count} hit} other{{count} hits}}" */
  childProfileBlockedWebsitesCardTileHits(count: number): string;

  /** "Blocked websites" */
  readonly childProfileBlockedWebsitesCardTitle: string;

  /** "Delete Profile" */
  readonly childProfileDeleteProfileAction: string;

  /** "Time spent" */
  readonly childProfileDeviceUsageCardSingleOsDeviceTimeSpent: string;

  /** "Excluding iOS devices" */
  readonly childProfileDeviceUsageCardTileExcludingIosDevices: string;

  /** "iOS devices" */
  readonly childProfileDeviceUsageCardTileIosDevices: string;

  /** "Other devices" */
  readonly childProfileDeviceUsageCardTileOtherDevices: string;

  /** "Device usage" */
  readonly childProfileDeviceUsageCardTitle: string;

  /** "Your child’s internet usage data will appear here.\nThe top 5 most used browsing apps and websites will be shown, along with the usage." */
  readonly childProfileInternetUsageAppsWebsitesNoDataMessage: string;

  /** "Your child’s internet usage data will appear here.\nThe top 5 most used browsing categories will be shown, along with the usage." */
  readonly childProfileInternetUsageCategoriesNoDataMessage: string;

  /** "Resume internet" */
  readonly childProfileResumeInternetAction: string;

  /** "Stop internet" */
  readonly childProfileStopInternetAction: string;

  /** "Choose period" */
  readonly choosePeriod: string;

  /** "Choose photo" */
  readonly choosePhoto: string;

  /** "Choose Timespan" */
  readonly chooseTimeSpan: string;

  /** "Choose what you would like to do next" */
  readonly chooseWhatYouWouldLikeToDoNext: string;

  /** " Block the sites that can send notifications from the Allowed list" */
  readonly chromeBrowserPreventionBlockSitesThatCanSendNotifications: string;

  /** " Launch Chrome" */
  readonly chromeBrowserPreventionLaunchChrome: string;

  /** " Select <bold>Site settings</bold>, then tap <bold>Notifications</bold>" */
  readonly chromeBrowserPreventionSiteSettingsNotificationsSelection: string;

  /** " Tap the menu button at the top-right (three dots) and select <bold>Settings</bold>" */
  readonly chromeBrowserPreventionTapThreeDotsMenuButtonFromTopRightCorner: string;

  /** "Cities" */
  readonly cities: string;

  /** "Clear" */
  readonly clear: string;

  /** "Clear all" */
  readonly clearAll: string;

  /** "Clear all the data from your device and restore it to its factory settings." */
  readonly clearAllDataFromDeviceMessage: string;

  /** "Clear dashboard data" */
  readonly clearDashboardData: string;

  /** "All your dashboard data will be erased and all counters reset, with no recovery option." */
  readonly clearDashboardDataModalSubtitle: string;

  /** "Clear data" */
  readonly clearData: string;

  /** "Close" */
  readonly close: string;

  /** "Complete a full scan to be secure" */
  readonly completeAFullScanToBeSecure: string;

  /** "Configuration issue: Notifications not allowed" */
  readonly configurationIssue: string;

  /** "Confirm" */
  readonly confirm: string;

  /** "Confirm it’s you to see or change your Security PIN" */
  readonly confirmDeviceOwnerToSeePinReason: string;

  /** "Confirm PIN" */
  readonly confirmPin: string;

  /** "Enter your Security PIN in order to make any changes." */
  readonly confirmPinPageDescription: string;

  /** "{seconds, plural, one{Too many wrong PINs. Try again in {seconds} second.} other{Too many wrong PINs. Try again in {seconds} seconds.}}" */
  confirmPinTooManyAttempts(seconds: number): string;

  /** "Wrong PIN. Please try again" */
  readonly confirmPinValidationWarningText: string;

  /** "Confirm Security PIN" */
  readonly confirmSecurityPin: string;

  /** "Congratulations!" */
  readonly congratulations: string;

  /** "Connect to Automatic" */
  readonly connectToAutomatic: string;

  /** "Connect to a Wi-Fi network" */
  readonly connectToWifiNetwork: string;

  /** "Connected" */
  readonly connected: string;

  /** "Connected, Not trusted" */
  readonly connectedNotTrusted: string;

  /** "Connected, Trusted" */
  readonly connectedTrusted: string;

  /** "Connecting..." */
  readonly connecting: string;

  /** "Connection time" */
  readonly connectionTime: string;

  /** "{count, plural, one{Connection scanned} other{Connections scanned}}" */
  connectionsScanned(count: number): string;

  /** "Connects to optimal server" */
  readonly connectsToOptimalServer: string;

  /** "We are constantly adding more locations.\nStay tuned!" */
  readonly constantlyAddingLocationsMessage: string;

  /** "Content filtering" */
  readonly contentFiltering: string;

  /** "{action} website" */
  contentFilteringAddAnExistingWebsiteExceptionModalConfirmAction(action: string): string;

  /** "{website} is already present in the exceptions list as {currentState}. Would you like to change it as {newState} ?" */
  contentFilteringAddAnExistingWebsiteExceptionModalMessage(
    website: string,
    currentState: string,
    newState: string,
  ): string;

  /** "Exception found" */
  readonly contentFilteringAddAnExistingWebsiteExceptionModalTitle: string;

  /** "App and web platform name" */
  readonly contentFilteringAddTopicExceptionPageSectionName: string;

  /** "Apply to both app and website" */
  readonly contentFilteringAddWebsiteExceptionApplyToBoth: string;

  /** "We have detected an app for" */
  readonly contentFilteringAddWebsiteExceptionDetectedAppMessage: string;

  /** "Be sure to add a valid URL address.\nE.g. website.com" */
  readonly contentFilteringAddWebsiteExceptionInputFieldError: string;

  /** "e.g. website.com" */
  readonly contentFilteringAddWebsiteExceptionInputFieldPlaceholder: string;

  /** "The exception is already in the exceptions list." */
  readonly contentFilteringAddWebsiteExceptionThatAlreadyExistsErrorMessage: string;

  /** "Exception type" */
  readonly contentFilteringAddWebsiteExceptionType: string;

  /** "Website address:" */
  readonly contentFilteringAddWebsiteExceptionWebsiteAddress: string;

  /** "{count} categories" */
  contentFilteringCategoriesPerException(count: number): string;

  /** "Unable to change category state. Please try again." */
  readonly contentFilteringCategoriesStatusChangeError: string;

  /** "Category" */
  readonly contentFilteringCategoryDashboardTitle: string;

  /** "Topics" */
  readonly contentFilteringCategoryDashboardTopicsTabLabel: string;

  /** "An error occurred when attempting to disable the flag. Please try again." */
  readonly contentFilteringDisableFlagErrorMessage: string;

  /** "An error occurred when attempting to enable the flag. Please try again." */
  readonly contentFilteringEnableFlagErrorMessage: string;

  /** "You are adding an exception for <bold>{name}</bold>" */
  contentFilteringExceptionAddExceptionForTopic(name: string): string;

  /** "Website only" */
  readonly contentFilteringExceptionAddExceptionModalFirstOption: string;

  /** "App and web platform" */
  readonly contentFilteringExceptionAddExceptionModalSecondOption: string;

  /** "Choose what you would like to add as an exception" */
  readonly contentFilteringExceptionAddExceptionModalSubtitle: string;

  /** "You are adding an exception for " */
  readonly contentFilteringExceptionAddExceptionSubtitle: string;

  /** "There was a problem creating an exception for the selected topic." */
  readonly contentFilteringExceptionAddTopicExceptionErrorMessage: string;

  /** "An exception has been successfully created for the selected topic." */
  readonly contentFilteringExceptionAddTopicExceptionSuccessMessage: string;

  /** "Allow or block access to specific apps or websites. These exceptions will override the general status of the categories." */
  readonly contentFilteringExceptionsCardInfoMessage: string;

  /** "No categories found for the current criteria." */
  readonly contentFilteringNoCategoriesFound: string;

  /** "No topics without exception found." */
  readonly contentFilteringNoNonExceptionTopicsForCategory: string;

  /** "No topics found for the current criteria." */
  readonly contentFilteringNoTopicsFound: string;

  /** "{childType} filter is ON" */
  contentFilteringOnboardingChildFilterIsOn(childType: string): string;

  /** "Guide your child to good habits online. Block potentially harmful content or allow exceptions to build trust and let them use their devices more freely." */
  readonly contentFilteringOnboardingDescription: string;

  /** "Don't show again" */
  readonly contentFilteringOnboardingDoNotShowAgainCheckboxLabel: string;

  /** "Content filtering blocks the online internet traffic, not the apps or websites themselves. Your child can still use them in offline mode." */
  readonly contentFilteringOnboardingInfoBoxMessage: string;

  /** "There was a problem removing the exception from the selected profile. Please try again later." */
  readonly contentFilteringRemoveExceptionModalErrorMessage: string;

  /** "won’t be applied as exception" */
  readonly contentFilteringRemoveExceptionModalInfo: string;

  /** "<bold>{name}</bold> won’t be applied as exception" */
  contentFilteringRemoveExceptionModalMessage(name: string): string;

  /** "Remove exception" */
  readonly contentFilteringRemoveExceptionModalTitle: string;

  /** "Sort by" */
  readonly contentFilteringSortByCta: string;

  /** "Allowed first" */
  readonly contentFilteringSortingSelectorAllowedFirstOption: string;

  /** "Blocked first" */
  readonly contentFilteringSortingSelectorBlockedFirstOption: string;

  /** "Sort" */
  readonly contentFilteringSortingSelectorTitle: string;

  /** "No results found for the current criteria." */
  readonly contentFilteringTopicsExceptionsPageNoResultsFound: string;

  /** "{count} services" */
  contentFilteringTopicsPerCategory(count: number): string;

  /** "Continue" */
  readonly continueLabel: string;

  /** "This operation will continue in your browser on {appName} website." */
  continueToBrowserDescription(appName: string): string;

  /** "Copyright © {year} {name}.\nAll rights reserved." */
  copyrightInfo(name: string, year: number): string;

  /** "Countries" */
  readonly countries: string;

  /** "Create a custom Double-hop" */
  readonly createCustomDoubleHopTitle: string;

  /** "Create profile" */
  readonly createProfile: string;

  /** "Current network not trusted" */
  readonly currentNetworkNotTrusted: string;

  /** "Custom Double-hops" */
  readonly customDoubleHops: string;

  /** "Daily limit \n{limit}" */
  dailyLimit(limit: string): string;

  /** "Daily time limit" */
  readonly dailyTimeLimit: string;

  /** "Dangerous links" */
  readonly dangerousLinks: string;

  /** "Dashboard" */
  readonly dashboard: string;

  /** "More with {appName}" */
  dashboardMoreWithSectionHeader(appName: string): string;

  /** "{count, plural, one{Link scanned} other{Links scanned}}" */
  dashboardServiceLinksScanned(count: number): string;

  /** "Data breaches" */
  readonly dataBreaches: string;

  /** "{count, plural, one{{countText} data breach found} other{{countText} data breaches found}}" */
  dataBreachesFound(countText: string, count: number): string;

  /** "{count, plural, one{Data exposed {count} time} other{Data exposed {count} times}}" */
  dataExposedNumberOfTimes(count: number): string;

  /** "Your accounts or personal data have been exposed online and your privacy is at risk." */
  readonly dataHasBeenExposedAndPrivacyAtRisk: string;

  /** "{value} GB" */
  dataUsageGb(value: string): string;

  /** "{value} KB" */
  dataUsageKb(value: string): string;

  /** "{value} MB" */
  dataUsageMb(value: string): string;

  /** "{value} TB" */
  dataUsageTb(value: string): string;

  /** "Date:" */
  readonly date: string;

  /** "Date of birth" */
  readonly dateOfBirthTextField: string;

  /** "Delete" */
  readonly delete: string;

  /** "Delete account" */
  readonly deleteAccount: string;

  /** "If you delete your account you will lose the protection for your devices and all additional features of your current plan." */
  readonly deleteAccountModalInfoBoxMessage: string;

  /** "Delete all" */
  readonly deleteAll: string;

  /** "Delete profile" */
  readonly deleteChildProfileConfirmationTitle: string;

  /** "Associated devices" */
  readonly deleteChildProfileConsequenceAssociatedDevices: string;

  /** "This action is irreversible. Are you sure you want to remove {childName}’s profile?" */
  deleteChildProfileConsequenceConfirmationQuestion(childName: string): string;

  /** "Dashboard Rules and customizations" */
  readonly deleteChildProfileConsequenceDashboardRules: string;

  /** "Alerts about this profile" */
  readonly deleteChildProfileConsequenceProfileAlerts: string;

  /** "The following will be deleted:" */
  readonly deleteChildProfileConsequencesSectionHeading: string;

  /** "Deleting this profile will also permanently delete any associated data with it." */
  readonly deleteChildProfileInfoDangerMessage: string;

  /** "Profile has been successfully deleted" */
  readonly deleteChildProfileSuccessMessage: string;

  /** "Delete event" */
  readonly deleteEvent: string;

  /** "Delete photo" */
  readonly deletePhoto: string;

  /** "Delivered by:" */
  readonly deliveredBy: string;

  /** "Device access" */
  readonly deviceAccess: string;

  /** "Device access isn’t secured" */
  readonly deviceAccessIssueOverviewPageTitle: string;

  /** "You don’t have access rules, so anyone can access your device and data. Your privacy is at risk." */
  readonly deviceAccessIssueOverviewProblemDescription: string;

  /** "Unrestricted access" */
  readonly deviceAccessIssueOverviewProblemTitle: string;

  /** "Set up an authentication method for your device from Settings - Touch ID & Passcode." */
  readonly deviceAccessIssueOverviewSolutionDescription: string;

  /** "Set passcode, Touch ID or Face ID" */
  readonly deviceAccessIssueOverviewSolutionTitle: string;

  /** "Device is using an old iOS version" */
  readonly deviceIsUsingOldIosVersion: string;

  /** "Device location is disabled" */
  readonly deviceLocationIsDisabled: string;

  /** "Device name" */
  readonly deviceName: string;

  /** "{owner}'s {device}" */
  deviceOwnerAndDeviceName(owner: string, device: string): string;

  /** "Device Scanner" */
  readonly deviceScanner: string;

  /** "Device Scanner requires a VPN connection to detect your Wi-Fi status." */
  readonly deviceScannerVpnPermissionRequestModalDescription: string;

  /** "Devices" */
  readonly devices: string;

  /** "Always allow VPN access on your children’s devices, in order to filter out potentially harmful content." */
  readonly devicesErrorModalDescription: string;

  /** "How to set up location permissions" */
  readonly devicesErrorModalLocationButtonText: string;

  /** "If you don’t allow location access permissions, you will be unable to track your child’s device." */
  readonly devicesErrorModalLocationCommonInfoBox: string;

  /** "Always allow access to be able to see your child’s precise location in your vantor account. Only you can see it." */
  readonly devicesErrorModalLocationDescription: string;

  /** "Location access denied" */
  readonly devicesErrorModalLocationTitle: string;

  /** "How to set-up permissions" */
  readonly devicesErrorModalParentalButtonText: string;

  /** "Parental control requires a VPN connection in order for it to function properly. The connection is encrypted by {partnerName}, so everyone’s privacy is protected." */
  devicesErrorModalParentalCriticalInfoBox(partnerName: string | number): string;

  /** "To fully protect your child’s device, you need to allow location and VPN permissions." */
  readonly devicesErrorModalParentalDescription: string;

  /** "Parental is disabled" */
  readonly devicesErrorModalParentalTitle: string;

  /** "How to set-up VPN permissions" */
  readonly devicesErrorModalVpnButtonText: string;

  /** "VPN access is disabled" */
  readonly devicesErrorModalVpnTitle: string;

  /** "{count} devices" */
  devicesNumber(count: number): string;

  /** "Caution! Using servers located on different continents may slow down your connection speed." */
  readonly differentContinentServersAwareEntityMessage: string;

  /** "Having servers from different continents might impact your speed." */
  readonly differentContinentServersAwareFieldsMessage: string;

  /** "Enable to secure your chats from scams" */
  readonly disabledChatProtectionCardStatus: string;

  /** "Disconnecting..." */
  readonly disconnecting: string;

  /** "Discord" */
  readonly discord: string;

  /** "Dismiss" */
  readonly dismiss: string;

  /** "Anyone who uses a VPN benefits from a Kill Switch: it makes sure your real IP address and your data never slip out when the VPN connection drops for a moment.\n\nFor some people and some activities, it is a must. When you rely on the VPN to keep your work, your banking or your conversations private, even a few seconds of unprotected traffic are too many.\n\nIf you live under strict censorship, or you want to avoid being tracked by advertisers, your ISP or the authorities, use the Kill Switch." */
  readonly doYouReallyNeedAKillSwitchDescription: string;

  /** "Do you really need a Kill Switch?" */
  readonly doYouReallyNeedAKillSwitchTitle: string;

  /** "Double-hop" */
  readonly doubleHop: string;

  /** "{source} - {destination} has been added." */
  doubleHopHasBeenAdded(source: string | number, destination: string | number): string;

  /** "{source} - {destination} has been deleted." */
  doubleHopHasBeenDeleted(source: string | number, destination: string | number): string;

  /** "You can only add 5 double hop locations." */
  doubleHopsLimitReached(limit: number): string;

  /** "Download" */
  readonly download: string;

  /** "Some features require the ability to draw over other apps to display important notifications on top of other apps." */
  readonly drawOverOtherAppsDashboardPageDescription: string;

  /** "Draw over other apps" */
  readonly drawOverTheApps: string;

  /** "Are you sure you want to sign out from the application?" */
  readonly drawerMenuSignOutDialogFirstSubtitle: string;

  /** "All processes running in the background will stop and you won't be able to stay protected and informed whenever there's something that requires your attention." */
  readonly drawerMenuSignOutDialogSecondSubtitle: string;

  /** "Edit" */
  readonly edit: string;

  /** "Edit device name" */
  readonly editDeviceName: string;

  /** "Edit profile" */
  readonly editProfile: string;

  /** "Block out a resting period for {childName}. " */
  editRoutineScreenBedTimeScopeDescriptionLabel(childName: string): string;

  /** "Change Interval" */
  readonly editRoutineScreenChangeIntervalActionLabel: string;

  /** "Encourage {childName} to spend time with the family while promoting positive device use." */
  editRoutineScreenDinnerTimeScopeDescriptionLabel(childName: string): string;

  /** "Enable routine" */
  readonly editRoutineScreenEnableRoutineActionLabel: string;

  /** "Ends the following day" */
  readonly editRoutineScreenEndsNextDayLabel: string;

  /** "Block out time for {childName} to focus on studying" */
  editRoutineScreenFocusTimeScopeDescriptionLabel(childName: string): string;

  /** "No schedule" */
  readonly editRoutineScreenNoScheduleLabel: string;

  /** "Add Limit" */
  readonly editTimeLimitAddLimitCta: string;

  /** "Change Limit" */
  readonly editTimeLimitChangeLimitCta: string;

  /** "Control how long {profileName} is able to use digital devices. Internet access will be turned off if you don't extend time limit or grant a reward." */
  editTimeLimitScreenDescription(profileName: string | number): string;

  /** "Enable time limits" */
  readonly editTimeLimitScreenEnableTimeLimitButtonText: string;

  /** "Our recommendation is <bold>1h 30m daily.</bold>" */
  readonly editTimeLimitScreenScheduleRecommendationMessage: string;

  /** "Set to recommended" */
  readonly editTimeLimitScreenSetToRecommendedButtonText: string;

  /** "Email" */
  readonly email: string;

  /** "This email format is invalid." */
  readonly emailFormatIsInvalid: string;

  /** "Enable" */
  readonly enable: string;

  /** "Enable Accessibility" */
  readonly enableAccessibility: string;

  /** "{appName} requires this permission to be able to scan the pages you access and warn you about the dangerous ones.\n\nYou will be taken to the device’s <bold>Accessibility</bold> area. Locate <bold>{appName}</bold> and turn it On." */
  enableAccessibilityDescription(appName: string): string;

  /** "Enable chat protection" */
  readonly enableChatProtection: string;

  /** "Enable the device <bold>Location</bold> to properly display the network you are connected to and be able to set it as Trusted." */
  readonly enableDeviceLocationDescription: string;

  /** "Enable Notifications" */
  readonly enableNotifications: string;

  /** "Enable notifications to stay protected and informed whenever there’s something that requires your attention." */
  readonly enableNotificationsDescription: string;

  /** "Enable VPN access permission to detect your Wi-Fi status." */
  readonly enableVPNAccessPermissionSubtitle: string;

  /** "Enable VPN access" */
  readonly enableVpnAccessCta: string;

  /** "Enable VPN access" */
  readonly enableVpnAccessTitle: string;

  /** "Your chats are protected from scams" */
  readonly enabledChatProtectionCardStatus: string;

  /** "Encrypted traffic" */
  readonly encryptedTraffic: string;

  /** "Enter PIN" */
  readonly enterPin: string;

  /** "Enter PIN (4 - 8 digits)" */
  readonly enterSecurityPinWithLengthConstraints: string;

  /** "Error" */
  readonly error: string;

  /** "An error occurred while processing\nyour request" */
  readonly errorOccurredProcessingRequestMessage: string;

  /** "Event:" */
  readonly event: string;

  /** "Exceptions" */
  readonly exceptions: string;

  /** "We won’t alert you if the following apps show malicious behavior:" */
  readonly exceptionsModalDescription: string;

  /** "Exit" */
  readonly exit: string;

  /** "Exit setup" */
  readonly exitSetup: string;

  /** "If you don’t allow all permissions, this device isn't going to be fully protected." */
  readonly exitSetupInfoBox: string;

  /** "Anti-Theft has not been properly set yet! Are you sure you want to exit the setup?" */
  readonly exitSetupModalDescription: string;

  /** "Exposed" */
  readonly exposed: string;

  /** "Facebook Messenger" */
  readonly facebookMessenger: string;

  /** "There was an error getting the\nlocations list" */
  readonly fetchLocationsErrorMessage: string;

  /** "This file doesn’t exist anymore" */
  readonly fileNotFoundDeleteThreat: string;

  /** "Find device" */
  readonly findDevice: string;

  /** "Finish" */
  readonly finish: string;

  /** "First location" */
  readonly firstLocation: string;

  /** "Block Chat and forums, Explicit \ncontent and other categories" */
  readonly firstProfileRestriction: string;

  /** "Fix issue" */
  readonly fixIssue: string;

  /** "Fix issues" */
  readonly fixIssues: string;

  /** "Forgot your PIN?" */
  readonly forgotYourPin: string;

  /** "Found in:" */
  readonly foundIn: string;

  /** "Fraud" */
  readonly fraud: string;

  /** "Friday" */
  readonly friday: string;

  /** "Fri" */
  readonly fridayAbbreviationLabel: string;

  /** "From obvious ones:" */
  readonly fromObviousOnes: string;

  /** "Functionality" */
  readonly functionality: string;

  /** "General" */
  readonly general: string;

  /** "We were unable to fetch a share link for you right now. Please retry or come back later." */
  readonly generalShareLinkErrorPageDescription: string;

  /** "Install and use {appName} on your devices for a complete and improved experience, faster speeds, complete privacy, and seamless streaming access." */
  generalShareLinkPageDescription(appName: string): string;

  /** "{appName} is included in your {bundleName} subscription." */
  generalShareLinkPageFriendlyBundleNameText(appName: string, bundleName: string | number): string;

  /** "For security reasons, your link will expire in {hours}h. You can always request a new one from your Vantor account." */
  generalShareLinkPageInfoBox(hours: number): string;

  /** "Scan the QR code to continue with the installation or share a download link to another device." */
  readonly generalShareLinkPageStep1: string;

  /** "Open the link on that device to start the installation." */
  readonly generalShareLinkPageStep2: string;

  /** "{days}d {hours}h {minutes}m" */
  generalTimePatternDaysHoursMinutes(days: string, hours: string, minutes: string): string;

  /** "{days}d {hours}h {minutes}m {seconds}s" */
  generalTimePatternDaysHoursMinutesSeconds(
    days: string,
    hours: string,
    minutes: string,
    seconds: string,
  ): string;

  /** "{days}d" */
  generalTimePatternDaysOnly(days: string): string;

  /** "{hours}h {minutes}m" */
  generalTimePatternHoursMinutes(hours: string, minutes: string): string;

  /** "{hours}h {minutes}m {seconds}s" */
  generalTimePatternHoursMinutesSeconds(hours: string, minutes: string, seconds: string): string;

  /** "{hours}h" */
  generalTimePatternHoursOnly(hours: string): string;

  /** "{minutes}m" */
  generalTimePatternMinutesOnly(minutes: string): string;

  /** "{minutes}m {seconds}s" */
  generalTimePatternMinutesSeconds(minutes: string, seconds: string): string;

  /** "{seconds}s" */
  generalTimePatternSecondsOnly(seconds: string): string;

  /** "There was an error fetching the account info" */
  readonly genericAccountInfoFetchingErrorMessage: string;

  /** "There was an error trying to login " */
  readonly genericLoginErrorMessage: string;

  /** "There was an error when trying to verify your identity." */
  readonly genericVerifyIsAuthenticatedStateErrorMessage: string;

  /** "Get a sound alert to detect your device's location." */
  readonly getASoundAlertToDetectYourDevicesLocation: string;

  /** "GetRichNow" */
  readonly getRichNow: string;

  /** "Get started" */
  readonly getStarted: string;

  /** "Go to device Settings" */
  readonly goToDeviceSettings: string;

  /** "Go to draw over other apps permission" */
  readonly goToDrawOverAppsPermission: string;

  /** "Go to notification access" */
  readonly goToNotificationAccess: string;

  /** "Go to usage data access" */
  readonly goToUsageDataAccess: string;

  /** "Got it" */
  readonly gotIt: string;

  /** "Grant Admin Privileges" */
  readonly grantAdminPrivileges: string;

  /** "{appName} requires device administrator rights to receive the Lock & Wipe Remote Commands and Snap a Photo on failed attempts in case your device gets lost" */
  grantAdminPrivilegesDescription(appName: string): string;

  /** "Unable to process the action, please retry!" */
  readonly grantMoreTimeErrorMessage: string;

  /** "Allow Notifications to keep you informed about your security status and events." */
  readonly grantNotificationPermissionMessage: string;

  /** "Cannot use biometrics on this device" */
  readonly hardwareNotAvailableErrorMessage: string;

  /** "Hidden" */
  readonly hidden: string;

  /** "Hide PIN" */
  readonly hidePin: string;

  /** "Home" */
  readonly home: string;

  /** "•  the network doesn’t require a password to join;" */
  readonly howToRecognizeAnUnsafeWiFiNetworkSectionDescriptionFirst: string;

  /** "•  the network belongs to a public place (restaurant, coffee shop, mall, lounge, library, hotel, airport, etc ) so everyone knows the password;" */
  readonly howToRecognizeAnUnsafeWiFiNetworkSectionDescriptionSecond: string;

  /** "•  the network uses outdated encryption protocols or weak security." */
  readonly howToRecognizeAnUnsafeWiFiNetworkSectionDescriptionThird: string;

  /** "How to recognize an unsafe Wi-Fi network" */
  readonly howToRecognizeAnUnsafeWiFiNetworkSectionTitle: string;

  /** "I Agree" */
  readonly iAgree: string;

  /** "iOS and Android" */
  readonly iOSAndAndroid: string;

  /** "IKEv2" */
  readonly ikev2: string;

  /** "Reliable, Secure and Efficient but with reduced cross-platform compatibility." */
  readonly ikev2ProtocolSelectionDescription: string;

  /** "Incorrect PIN attempts" */
  readonly incorrectPinAttempts: string;

  /** "Info" */
  readonly info: string;

  /** "Your device is at risk" */
  readonly initialStateWithLastScanAtRiskTitle: string;

  /** "Check scan report" */
  readonly initialStateWithLastScanCheckReportCta: string;

  /** "You last scanned your device {days} days ago" */
  initialStateWithLastScanDaysAgoSubtitle(days: number): string;

  /** "You last scanned your device {hours} hours ago" */
  initialStateWithLastScanHoursAgoSubtitle(hours: number): string;

  /** "You last scanned your device {minutes} minutes ago" */
  initialStateWithLastScanMinutesAgoSubtitle(minutes: number): string;

  /** "You last scanned your device one hour ago" */
  readonly initialStateWithLastScanOneHourAgoSubtitle: string;

  /** "Your device is safe" */
  readonly initialStateWithLastScanProtectedTitle: string;

  /** "You last scanned your device yesterday" */
  readonly initialStateWithLastScanYesterdaySubtitle: string;

  /** "PIN should contain 4 - 8 digits" */
  readonly inputFieldValidatorWarningText: string;

  /** "Install on a new device" */
  readonly installNewDevice: string;

  /** "Install on another device" */
  readonly installOnOtherDevice: string;

  /** "Install Parental Control" */
  readonly installParentalControl: string;

  /** "Parental Control App" */
  readonly installParentalControlAppShareLinkSubject: string;

  /** "Install Parental Control on this device or another" */
  readonly installParentalControlOnDevice: string;

  /** "Install parental control app" */
  readonly installParentalControlShareLinkPageTitle: string;

  /** "The profile will now appear in the dedicated parental section of vantor, on your dashboard." */
  readonly installParentalControlSuccessPageDashboardProfileAppearanceInfoLabel: string;

  /** "You have successfully completed the installation process" */
  readonly installParentalControlSuccessPageSubtitle: string;

  /** "Install the child app" */
  readonly installTheChildApp: string;

  /** "Installation" */
  readonly installation: string;

  /** "Installed apps" */
  readonly installedApps: string;

  /** "Internet access and filtering" */
  readonly internetAccessAndFiltering: string;

  /** "Internet Kill-Switch" */
  readonly internetKillSwitch: string;

  /** "Internet time by hours" */
  readonly internetTimeByHours: string;

  /** "Internet usage" */
  readonly internetUsage: string;

  /** "No browsing apps and websites found for the current criteria." */
  readonly internetUsageListAppsWebsitesCurrentCriteriaNoDataMessage: string;

  /** "No browsing apps and websites found for the selected period." */
  readonly internetUsageListAppsWebsitesNoDataMessage: string;

  /** "No browsing categories found for the current criteria." */
  readonly internetUsageListCategoriesCurrentCriteriaNoDataMessage: string;

  /** "No browsing categories found for the selected period." */
  readonly internetUsageListCategoriesNoDataMessage: string;

  /** "30 Days" */
  readonly internetUsageListScreenPeriod30DaysTab: string;

  /** "7 Days" */
  readonly internetUsageListScreenPeriod7DaysTab: string;

  /** "iOS version" */
  readonly iosVersion: string;

  /** "Your device isn’t protected by the security improvements included in the latest iOS ({latestVersion})" */
  iosVersionIssueProblemCardDescription(latestVersion: string): string;

  /** "-.-.-.-" */
  readonly ipAddressPlaceholder: string;

  /** "Fast and secure but drains device battery faster." */
  readonly ipSecProtocolSelectionDescription: string;

  /** "IPSec" */
  readonly ipsec: string;

  /** "{count, plural, one{{count} issue found} other{{count} issues found}}" */
  issuesFound(count: number): string;

  /** "It looks like you have no exceptions added yet." */
  readonly itLooksLikeYouHaveNoExceptionsAddedYet: string;

  /** "All the devices linked with this account will be left unprotected." */
  readonly keepInMindSectionFirstItemDescription: string;

  /** "You'll lose your current {appName} subscription without the option to re-activate it." */
  keepInMindSectionSecondItemDescription(appName: string): string;

  /** "All settings saved in your {appName} Account will be deleted." */
  keepInMindSectionThirdItemDescription(appName: string): string;

  /** "Keep in mind that:" */
  readonly keepInMindThat: string;

  /** "Keep unlocked until screen off" */
  readonly keepUnlocked: string;

  /** "Unlock any of the protected apps and all become unlocked until you turn off the screen." */
  readonly keepUnlockedDescription: string;

  /** "Kid" */
  readonly kid: string;

  /** "The Kill Switch keeps an eye on your connection to the VPN server. If that connection fails, it kicks in at once and blocks all internet traffic until the VPN is connected again.\n\nHere are a few examples of when this might happen:" */
  readonly killSwitchHowItWorksSectionDescription: string;

  /** "<b>• You experience unreliable network connections,</b> such as using public Wi-Fi." */
  readonly killSwitchHowItWorksSectionFirstBullet: string;

  /** "<b>• Someone else uses your device,</b> and they restart it without turning your VPN back on." */
  readonly killSwitchHowItWorksSectionFourthBullet: string;

  /** "<b>• You switch VPN servers</b> to unblock geo-restricted content." */
  readonly killSwitchHowItWorksSectionSecondBullet: string;

  /** "<b>• Your device installs an update overnight</b>  and reconnects to the internet without opening your VPN client first." */
  readonly killSwitchHowItWorksSectionThirdBullet: string;

  /** "How it works" */
  readonly killSwitchHowItWorksSectionTitle: string;

  /** "A VPN Kill Switch cuts your device off the internet as soon as your VPN connection drops, so none of your data leaks outside the encrypted tunnel." */
  readonly killSwitchSectionDescription: string;

  /** "Kill Switch" */
  readonly killSwitchSectionTitle: string;

  /** "You last scanned your device a few moments ago" */
  readonly lastDeviceScanFewMomentsAgoDescription: string;

  /** "Last Location" */
  readonly lastLocation: string;

  /** "Last scan: a few days ago" */
  readonly lastScanAFewDaysAgo: string;

  /** "Last scan: a few moments ago" */
  readonly lastScanAFewMomentsAgo: string;

  /** "Last scan: {days} days ago" */
  lastScanDaysAgo(days: string | number): string;

  /** "Last scan: {hours} hours ago" */
  lastScanHoursAgo(hours: string | number): string;

  /** "Last scan: {minutes} minutes ago" */
  lastScanMinutesAgo(minutes: string): string;

  /** "Last scan: one hour ago" */
  readonly lastScanOneHourAgo: string;

  /** "Last scan: yesterday" */
  readonly lastScanYesterday: string;

  /** "Last 7 days" */
  readonly lastSevenDaysPeriodTypeLabel: string;

  /** "Last 30 days" */
  readonly lastThirtyDaysPeriodTypeLabel: string;

  /** "Last seen on: {day} at {time}" */
  lastTimeLocated(day: string, time: string): string;

  /** "Later" */
  readonly later: string;

  /** "Learn more" */
  readonly learnMore: string;

  /** "Learn more about {appName}" */
  learnMoreAboutApp(appName: string): string;

  /** "Learn more about the scams we are protecting you from" */
  readonly learnMoreAboutScamsDescription: string;

  /** "Let’s run a quick scan" */
  readonly letsRunAQuickScan: string;

  /** "Before we begin, make sure you read through and agree with the following:" */
  readonly licenseAgreementPageDescription: string;

  /** "Link Category:" */
  readonly linkCategory: string;

  /** "links scanned" */
  readonly linksScanned: string;

  /** "There was an error fetching profile info" */
  readonly loadChildProfileMainDataErrorMessage: string;

  /** "Something went wrong, please try to refresh" */
  readonly loadChildProfileSecondaryDataErrorMessage: string;

  /** "Local network" */
  readonly localNetwork: string;

  /** "Locate device" */
  readonly locateDevice: string;

  /** "Locate now" */
  readonly locateNow: string;

  /** "Locate your device by using Remote Locate and Alert features:" */
  readonly locateYourDeviceByUsingRemoteLocateAndAlertFeatures: string;

  /** "Locate your device in the unwanted event you misplace it." */
  readonly locateYourDeviceInTheUnwantedEventYouMisplaceIt: string;

  /** "Location" */
  readonly location: string;

  /** "Location Access" */
  readonly locationAccess: string;

  /** "Couldn’t locate <bold>{device}</bold> at the moment. Try again later" */
  locationCardErrorMessage(device: string): string;

  /** "Couldn’t locate <bold>{device}</bold>" */
  locationCardErrorMessageForNonMobileDevices(device: string): string;

  /** "Searching for <bold>{device}</bold>..." */
  locationCardLoadingSearchMessage(device: string): string;

  /** "Location disabled" */
  readonly locationDisabled: string;

  /** "Location not found" */
  readonly locationNotFound: string;

  /** "Locations" */
  readonly locations: string;

  /** "Lock after 30 seconds" */
  readonly lockAfter30Seconds: string;

  /** "Protected apps get locked 30 seconds after you exit them." */
  readonly lockAfter30SecondsDescription: string;

  /** "Lock Mode" */
  readonly lockMode: string;

  /** "Locked" */
  readonly locked: string;

  /** "{appName} sign-in page" */
  loginPageFrameTitle(appName: string): string;

  /** "Sign in" */
  readonly loginPageTitle: string;

  /** "Malicious app" */
  readonly maliciousApp: string;

  /** "This app can harm your device, gather personal data or operate without your consent. Uninstall the app to stay safe!" */
  readonly maliciousAppMessage: string;

  /** "Malicious behavior" */
  readonly maliciousBehavior: string;

  /** "Malicious behavior detected" */
  readonly maliciousBehaviorDetected: string;

  /** "This app displayed malicious behavior on your device. Uninstall it to prevent any data loss." */
  readonly maliciousBehaviorDetectedDescription: string;

  /** "Do not enter any personal data that could compromise your safety." */
  readonly maliciousBehaviorDetectedWarningMessage: string;

  /** "Malicious file" */
  readonly maliciousFile: string;

  /** "This file can harm your device, gather personal data or operate without your consent. Delete the file to stay safe!" */
  readonly maliciousFileMessage: string;

  /** "Malware" */
  readonly malware: string;

  /** "Malware Scanner" */
  readonly malwareScanner: string;

  /** "Allow Malware Scanner to display important notifications on top." */
  readonly malwareScannerDrawOverOtherAppsDescription: string;

  /** "Malware Scanner requires the ability to draw over other apps in order to display important notifications on top of other apps." */
  readonly malwareScannerDrawOverOtherAppsModalPermissionDescription: string;

  /** "Get full protection for your files by turning on Storage Scan in the app Settings" */
  readonly malwareScannerEnableStorageScanOptionDescription: string;

  /** "Enable Storage Scan" */
  readonly malwareScannerEnableStorageScanOptionTitle: string;

  /** "Scan failed" */
  readonly malwareScannerGeneralErrorCardTitleLabel: string;

  /** "An internet connection is required to scan your device" */
  readonly malwareScannerInternetConnectionErrorCardSubtitleLabel: string;

  /** "Learn more about the threats we are protecting you from" */
  readonly malwareScannerLearnMoreAboutThreatsDescriptionOption: string;

  /** "Scan failed. Error code: {errorCode}" */
  malwareScannerManualScanErrorMessage(errorCode: string): string;

  /** "Malware Scanner requires the Storage permission to thoroughly scan your device.\n\nAllow the <bold>Storage</bold> permission to delete the file." */
  readonly malwareScannerRequestStorageDeleteFilePermissionDescription: string;

  /** "Malware Scanner requires the Storage permission to thoroughly scan your device.\n\nAllow the <bold>Storage</bold> permission for an in-depth scan." */
  readonly malwareScannerRequestStoragePermissionDescription: string;

  /** "Comparing latest scan results" */
  readonly malwareScannerScanCardInProgressCheckingThreatSubtitleLabel: string;

  /** "Checking threat database..." */
  readonly malwareScannerScanCardInProgressCheckingThreatTitleLabel: string;

  /** "Scanned apps:" */
  readonly malwareScannerScanCardInProgressTitleLabel: string;

  /** "A full scan is needed to determine if your device\nis clean" */
  readonly malwareScannerScanCardInitStateSubtitleLabel: string;

  /** "Run a scan" */
  readonly malwareScannerScanCardInitStateTitleLabel: string;

  /** "No issues were found" */
  readonly malwareScannerScanCardSafeSubtitleLabel: string;

  /** "Your device is clean" */
  readonly malwareScannerScanCardSafeTitleLabel: string;

  /** "Scanned items: {scanned} out of {total}" */
  malwareScannerScanCardScannedItemsCountInfoLabel(scanned: number, total: number): string;

  /** "Scanning stopped" */
  readonly malwareScannerScanCardScanningStoppedTitleLabel: string;

  /** "Stop scan" */
  readonly malwareScannerScanCardStopScanButtonLabel: string;

  /** "{issues, plural, one{{issues} issue was found. Fix this issue by\nremoving it from the Active threats list below} other{{issues} issues were found. Fix these issues by\nremoving them from the Active threats list below}}" */
  malwareScannerScanCardUnsafeSubtitleLabel(issues: number): string;

  /** "Your device is unsafe" */
  readonly malwareScannerScanCardUnsafeTitleLabel: string;

  /** "{issues, plural, one{Last scan: {days} days ago. {issues} issue found} other{Last scan: {days} days ago. {issues} issues found}}" */
  malwareScannerScanTimeIntervalDaysIssuesMessageLabel(days: string, issues: string): string;

  /** "Last scan: {days} days ago. No issues were found" */
  malwareScannerScanTimeIntervalDaysMessageLabel(days: string): string;

  /** "{issues, plural, one{Last scan: one hour ago. {issues} issue was found} other{Last scan: one hour ago. {issues} issues were found}}" */
  malwareScannerScanTimeIntervalHourIssuesMessageLabel(issues: string): string;

  /** "Last scan: one hour ago. No issues were found" */
  readonly malwareScannerScanTimeIntervalHourMessageLabel: string;

  /** "{issues, plural, one{Last scan: {hours}h ago. {issues} issue found} other{Last scan: {hours}h ago. {issues} issues found}}" */
  malwareScannerScanTimeIntervalHoursIssuesMessageLabel(hours: string, issues: string): string;

  /** "Last scan: {hours}h ago. No issues were found" */
  malwareScannerScanTimeIntervalHoursMessageLabel(hours: string): string;

  /** "{issues, plural, one{Last scan: {minutes} minutes ago. {issues} issue found} other{Last scan: {minutes} minutes ago. {issues} issues found}}" */
  malwareScannerScanTimeIntervalMinutesIssuesMessageLabel(minutes: string, issues: string): string;

  /** "Last scan: {minutes} minutes ago. No issues were found" */
  malwareScannerScanTimeIntervalMinutesMessageLabel(minutes: string): string;

  /** "{issues, plural, one{Last scan: a few moments ago. {issues} issue found} other{Last scan: a few moments ago. {issues} issues found}}" */
  malwareScannerScanTimeIntervalMomentsIssuesMessageLabel(issues: string): string;

  /** "Last scan: a few moments ago. No issues were found" */
  readonly malwareScannerScanTimeIntervalMomentsMessageLabel: string;

  /** "{issues, plural, one{Last scan: yesterday. {issues} issue found} other{Last scan: yesterday. {issues} issues found}}" */
  malwareScannerScanTimeIntervalYesterdayIssuesMessageLabel(issues: string): string;

  /** "Last scan: yesterday. No issues were found" */
  readonly malwareScannerScanTimeIntervalYesterdayMessageLabel: string;

  /** "For security reasons, you need to complete a full scan. Stopping the scanning process will result in not having a secure device." */
  readonly malwareScannerStopScanModalInfoBoxMessage: string;

  /** "Are you sure you want to stop scanning this device?" */
  readonly malwareScannerStopScanModalQuestionMessage: string;

  /** "Stop scan" */
  readonly malwareScannerStopScanModalStopScanButtonLabel: string;

  /** "Malware Scanner requires the Storage permission to thoroughly scan your device.\n\nYou will be taken to the <bold>App Info</bold> area. Tap <bold>Permission</bold> and turn on <bold>Storage</bold>" */
  readonly malwareScannerStoragePermissionRedirectToSettingsDescription: string;

  /** "Adware targets you with aggressive, recurring and often misleading ads and pop-ups." */
  readonly malwareScannerThreatDescriptionAdwareDescription: string;

  /** "Adware" */
  readonly malwareScannerThreatDescriptionAdwareName: string;

  /** "Banker apps mimic a legitimate banking app or steal your sensitive data using the original one." */
  readonly malwareScannerThreatDescriptionBankerDescription: string;

  /** "Banker" */
  readonly malwareScannerThreatDescriptionBankerName: string;

  /** "Miner pages use the device's resources to mine for cryptocurrency, impacting its usability and hardware life span." */
  readonly malwareScannerThreatDescriptionCoinMinerDescription: string;

  /** "CoinMiner" */
  readonly malwareScannerThreatDescriptionCoinMinerName: string;

  /** "Hidden app detections refer to apps that will hide from the launcher and perform malicious tasks in the background." */
  readonly malwareScannerThreatDescriptionHiddenDescription: string;

  /** "Malicious apps can harm your device, gather personal data or operate without your consent" */
  readonly malwareScannerThreatDescriptionMalwareDescription: string;

  /** "Monitor apps, while they may be legitimate, closely track your activity much like a spy." */
  readonly malwareScannerThreatDescriptionMonitorDescription: string;

  /** "Monitor" */
  readonly malwareScannerThreatDescriptionMonitorName: string;

  /** "Obfuscated apps use specific techniques to hide their devious intentions from you." */
  readonly malwareScannerThreatDescriptionObfuscatedDescription: string;

  /** "Obfuscated" */
  readonly malwareScannerThreatDescriptionObfuscatedName: string;

  /** "PUA (Potentially Unwanted Apps) exhibits behavior that impacts the privacy and security of your device." */
  readonly malwareScannerThreatDescriptionPUADescription: string;

  /** "Ransomware locks down your device or encrypts the data in exchange for ransom." */
  readonly malwareScannerThreatDescriptionRansomwareDescription: string;

  /** "Ransomware" */
  readonly malwareScannerThreatDescriptionRansomwareName: string;

  /** "We’re actively checking your apps and files for:" */
  readonly malwareScannerThreatsDescriptionSubtitle: string;

  /** "What we scan for" */
  readonly malwareScannerThreatsDescriptionTitle: string;

  /** "Manage the type of protocol you want to use for data transfer." */
  readonly manageProtocolDescription: string;

  /** "Mark all as read" */
  readonly markAllAsRead: string;

  /** "Mark as" */
  readonly markAs: string;

  /** "Mark as solved" */
  readonly markAsSolved: string;

  /** "Maybe later" */
  readonly maybeLater: string;

  /** "MB" */
  readonly mb: string;

  /** "Menu" */
  readonly menu: string;

  /** "Miner" */
  readonly miner: string;

  /** "Monday" */
  readonly monday: string;

  /** "Mon" */
  readonly mondayAbbreviationLabel: string;

  /** "Monitor texts, notifications and chat messages for dangerous links" */
  readonly monitorTextsNotificationsMessagesDescription: string;

  /** "Month" */
  readonly month: string;

  /** "More details about this scam" */
  readonly moreDetailsAboutThisScam: string;

  /** "Install {appName} on all your other devices" */
  moreWithInstallOnAnotherDeviceTitle(appName: string): string;

  /** "Most used" */
  readonly mostUsed: string;

  /** "Multiple threats" */
  readonly multipleThreats: string;

  /** "My account" */
  readonly myAccount: string;

  /** "Contact Support" */
  readonly myAccountContactSupportLabel: string;

  /** "You have no user information\non this screen" */
  readonly myAccountNoUserInfoMessage: string;

  /** "Personal information" */
  readonly myAccountPersonalInfoLabel: string;

  /** "To view your personal details and subscription related information open your browser and log-in to your account" */
  readonly myAccountSuggestionInfo: string;

  /** "My accounts" */
  readonly myAccounts: string;

  /** "My family" */
  readonly myFamily: string;

  /** "Name" */
  readonly name: string;

  /** "A new Parental PIN has been created and is available below" */
  readonly newParentalPinCreationMessage: string;

  /** "New profile" */
  readonly newProfile: string;

  /** "New" */
  readonly newWord: string;

  /** "No apps found." */
  readonly noAppsFound: string;

  /** "No available networks" */
  readonly noAvailableNetworks: string;

  /** "There are no available networks. Please check your internet connection settings." */
  readonly noAvailableNetworksMessage: string;

  /** "Your blocked connections will appear here." */
  readonly noBlockedConnectionsCardSubstitle: string;

  /** "No blocked connections" */
  readonly noBlockedConnectionsCardTitle: string;

  /** "No blocked connections\n on {weekDay}" */
  noBlockedConnectionsCardTitleByWeekDay(weekDay: string): string;

  /** "No blocked connections\n Today" */
  readonly noBlockedConnectionsCardTodayTitle: string;

  /** "It looks like you haven't setup\nParental Control yet" */
  readonly noChildTitle: string;

  /** "no data" */
  readonly noData: string;

  /** "All your apps are monitored for malicious behavior. We will alert you if anything comes up." */
  readonly noExceptionsModalDescription: string;

  /** "No internet connection" */
  readonly noInternetConnection: string;

  /** "No issues" */
  readonly noIssues: string;

  /** "No Limit" */
  readonly noLimit: string;

  /** "You have no locked apps yet" */
  readonly noLockedAppsYet: string;

  /** "No network set as trusted" */
  readonly noNetworkSetAsTrusted: string;

  /** "No requests for now." */
  readonly noRequests: string;

  /** "No scans" */
  readonly noScans: string;

  /** "No time" */
  readonly noTime: string;

  /** "You have no unlocked apps" */
  readonly noUnlockedApps: string;

  /** "You're not connected to Wi-Fi" */
  readonly noWifiSecurity: string;

  /** "Not connected" */
  readonly notConnected: string;

  /** "Not connected, Trusted" */
  readonly notConnectedTrusted: string;

  /** "The application you are searching for\nis not installed." */
  readonly notInstalledAppMessage: string;

  /** "Not now" */
  readonly notNow: string;

  /** "Not running" */
  readonly notRunning: string;

  /** "Notifications in this category warn you about issues that affect the app's functionality and require immediate action." */
  readonly notificationChannelAppStateDescription: string;

  /** "App State" */
  readonly notificationChannelAppStateName: string;

  /** "Important security and privacy related notifications that may require action." */
  readonly notificationChannelHighPriorityDescription: string;

  /** "High Priority" */
  readonly notificationChannelHighPriorityName: string;

  /** "Notifications indicating that a {appName} service is running or performing a task." */
  notificationChannelProtectionStatusDescription(appName: string): string;

  /** "Protection Status" */
  readonly notificationChannelProtectionStatusName: string;

  /** "Informative security notifications to keep you up-to-date with the app's activity on your device." */
  readonly notificationChannelSecurityDescription: string;

  /** "Enable Notifications and never miss a thing!" */
  readonly notificationDashboardPageTitle: string;

  /** "Notifications" */
  readonly notifications: string;

  /** "Notifications cleared." */
  readonly notificationsCleared: string;

  /** "We’ll keep you informed about security events" */
  readonly notificationsEmptyStateCardMessage: string;

  /** "You have no notifications" */
  readonly notificationsEmptyStateCardTitle: string;

  /** "Display product notifications" */
  readonly notificationsGeneralSettingsTileSubtitle: string;

  /** "Notifications keep you informed" */
  readonly notificationsKeepYouInformed: string;

  /** "{count, plural, =0{No locked apps} one{One locked app} other{{count} locked apps}}" */
  numberOfLockedApps(count: number): string;

  /** "{count, plural, =0{No unlocked apps} one{One unlocked app} other{{count} unlocked apps}}" */
  numberOfUnlockedApps(count: number): string;

  /** "Off" */
  readonly off: string;

  /** "OK" */
  readonly okCta: string;

  /** "On" */
  readonly on: string;

  /** "1" */
  readonly one: string;

  /** "Select one more location to create Double-hop." */
  readonly oneMoreDoubleHopLocationShouldBeSelectedError: string;

  /** "Online payments" */
  readonly onlinePayments: string;

  /** "Your payments are safer through a trustworthy VPN, because your information is always encrypted. Instead of connecting straight through the Wi-Fi, the VPN reaches the internet through an encrypted “tunnel”, so nothing you send over the wire or the Wi-Fi can be seen and stolen. Your card details, your bank account and your online shopping credentials are exactly what you most need to keep away from cyber criminals." */
  readonly onlinePaymentsHowDoesVPNKeepMoneySafeSectionDescription: string;

  /** "How does a VPN keep your money safe?" */
  readonly onlinePaymentsHowDoesVPNKeepMoneySafeSectionTitle: string;

  /** "Checking your bank account or paying for something online while you wait for your coffee feels harmless. But on the coffee shop’s network, other users could get hold of your personal information, your account numbers and your passwords." */
  readonly onlinePaymentsSectionDescription: string;

  /** "You see a great promotion, add the product to your cart and fill in your payment details on your smartphone, all in a couple of taps. \n\nMost payment processors take security seriously, but over 20% of websites “forget” to switch on encrypted page connections or fail to check the SSL certificate. On a coffee shop network, that lets everyone intercept and read your data and even manipulate your transactions, which can end in credit card fraud or identity theft." */
  readonly onlinePaymentsWhatCouldGoWrongSectionDescription: string;

  /** "What could go wrong?" */
  readonly onlinePaymentsWhatCouldGoWrongSectionTitle: string;

  /** "Oops! Something went wrong with your request. Try again later." */
  readonly oopsSomethingWentWrongErrorMessage: string;

  /** "Open app Settings" */
  readonly openAppSettings: string;

  /** "Open device administrator" */
  readonly openDeviceAdministrator: string;

  /** "Open location permission" */
  readonly openLocationPermission: string;

  /** "Open map" */
  readonly openMap: string;

  /** "Could not open the map. Please try again" */
  readonly openMapError: string;

  /** "{count, plural, one{{count} license} other{{count} licenses}}" */
  openSourceLicenseCount(count: number): string;

  /** "Powered by {toolkit}" */
  openSourceLicensesPoweredBy(toolkit: string): string;

  /** "Licenses" */
  readonly openSourceLicensesTitle: string;

  /** "OpenVPN TCP" */
  readonly openVpnTcp: string;

  /** "Designed for reliability, to ensure your data is delivered entirely. Not as fast as OpenVPN UDP." */
  readonly openVpnTcpProtocolSelectionDescription: string;

  /** "OpenVPN UDP" */
  readonly openVpnUdp: string;

  /** "Optimized for fast speeds, but not as reliable as OpenVPN TCP, as it can lead to data loss." */
  readonly openVpnUdpProtocolSelectionDescription: string;

  /** "Or ones that can actually convince you:" */
  readonly orOnesThatCanActuallyConvinceYou: string;

  /** "Others" */
  readonly others: string;

  /** "Page could not be loaded" */
  readonly pageCouldNotBeLoadedTitle: string;

  /** "Make sure you have an internet connection and retry accessing the page" */
  readonly pageCouldNotBeLoadedTitleMessage: string;

  /** "Change your PIN code to prevent unauthorized changes to {appName} Settings. It will be also used for App Lock." */
  parentalChangePinModalDescription(appName: string): string;

  /** "File sharing and shopping online, explicit content, and other 16 categories are blocked" */
  readonly parentalChildProfileRestrictionAppliedKid: string;

  /** "Online dating and gambling, explicit content, and other 8 categories are blocked" */
  readonly parentalChildProfileRestrictionAppliedTeen: string;

  /** "Chat and social networks, explicit content, and other 31 categories are blocked" */
  readonly parentalChildProfileRestrictionAppliedToddler: string;

  /** "Remove explicit and harmful results from search engines." */
  readonly parentalContentFilteringReplacementsSettingsCardSafeSearchSubtitle: string;

  /** "Safe Search" */
  readonly parentalContentFilteringReplacementsSettingsCardSafeSearchTitle: string;

  /** "Privacy and Safety" */
  readonly parentalContentFilteringReplacementsSettingsCardTitle: string;

  /** "YouTube restricted" */
  readonly parentalContentFilteringReplacementsSettingsCardYoutubeRestrictedTitle: string;

  /** "Parental Control" */
  readonly parentalControl: string;

  /** "Please allow camera permissions in order to be able to take a picture" */
  readonly parentalControlAddProfileCameraPermissionBottomModalSubtitle: string;

  /** "Camera permissions" */
  readonly parentalControlAddProfileCameraPermissionBottomModalTitle: string;

  /** "There was an error adding child profile" */
  readonly parentalControlAddProfileErrorMessage: string;

  /** "%s has requested an extension of their daily Internet time limit." */
  readonly parentalControlAskMoreTimeNotificationMessage: string;

  /** "There was an error updating child profile" */
  readonly parentalControlUpdateProfileErrorMessage: string;

  /** "Create a child profile" */
  readonly parentalCreateNewChildProfile: string;

  /** "Parental disabled" */
  readonly parentalDisabled: string;

  /** "Parental PIN" */
  readonly parentalPin: string;

  /** "The application PIN prevents unauthorized changes to {appName} settings and apps. This PIN is also used for Anti-Theft, App Lock and Parental." */
  parentalPinAlreadySetModalDescription(appName: string): string;

  /** "You will need to confirm this pin whenever you log out of your child’s Parental Application. If you forget it, you can always view or change it from the Actions menu." */
  readonly parentalPinAlreadySetModalInfoBox: string;

  /** "Application PIN" */
  readonly parentalPinAlreadySetModalTitle: string;

  /** "Parental PIN created" */
  readonly parentalPinCreated: string;

  /** "The PIN prevents children from tampering with the parental controls." */
  readonly parentalSetPinModalDescription: string;

  /** "Parental Setup" */
  readonly parentalSetup: string;

  /** "Set up parental control on your children’s devices." */
  readonly parentalSetupDescription: string;

  /** "Password manager" */
  readonly passwordManager: string;

  /** "Past 30 days" */
  readonly past30Days: string;

  /** "in the past 7 days" */
  readonly pastSevenDaysPeriodTypeLabel: string;

  /** "in the past 30 days" */
  readonly pastThirtyDaysPeriodTypeLabel: string;

  /** "Pause" */
  readonly pause: string;

  /** "Paused" */
  readonly paused: string;

  /** "Pending" */
  readonly pending: string;

  /** "Pending installation" */
  readonly pendingInstallation: string;

  /** "Pending Uninstall" */
  readonly pendingUninstall: string;

  /** "Select the desired timespan to show you the appropriate data" */
  readonly periodSelectorDescription: string;

  /** "We're looking out for your device and data" */
  readonly permanentServiceNotificationMessage: string;

  /** "Permission needed" */
  readonly permissionNeeded: string;

  /** "{appName} requires this permission to be able to check notifications for dangerous links.\n\nYou will be taken to the device's Notification area. Locate {appName} and turn it ON." */
  permissionRequirementForNotificationOfDangerousLinks(appName: string): string;

  /** "Phishing" */
  readonly phishing: string;

  /** "Allow {appName} to take pictures and record videos of failed attempts to unlock your device." */
  picturesVideosPermissionRequestMessage(appName: string): string;

  /** "PIN code" */
  readonly pinCode: string;

  /** "Please check your internet connection." */
  readonly pleaseCheckYourInternetConnection: string;

  /** "Potential damage" */
  readonly potentialDamage: string;

  /** "Identify and screen out potentially mature content on YouTube." */
  readonly potentiallyYoutubeMatureContentMessage: string;

  /** "Prevention" */
  readonly prevention: string;

  /** " Activate Web Protection to avoid accessing dangerous pages yourself." */
  readonly preventionActivateWebProtection: string;

  /** " Avoid having your email address publicly available" */
  readonly preventionAvoidEmailAddressPubliclyAvailable: string;

  /** " Avoid installing apps from outside official stores" */
  readonly preventionAvoidInstallingAppsFromOutsideOfficialStores: string;

  /** " Avoid having your phone number publicly available" */
  readonly preventionAvoidPhoneNumberPubliclyAvailable: string;

  /** " Avoid having your profile or account publicly accessible" */
  readonly preventionAvoidProfileOrAccountPubliclyAccessible: string;

  /** " Be cautious when giving your email address" */
  readonly preventionBeCautiousGivingEmailAddress: string;

  /** " Be cautious when giving your phone number" */
  readonly preventionBeCautiousGivingPhoneNumber: string;

  /** " Be cautious when receiving messages from unknown contacts" */
  readonly preventionBeCautiousReceivingMessagesUnknownContacts: string;

  /** " Be cautious when sharing links with your contacts" */
  readonly preventionBeCautiousSharingLinksWithContacts: string;

  /** " Enable two-factor authentication" */
  readonly preventionEnableTwoFactorAuthentication: string;

  /** " Pay attention when granting permissions to new apps" */
  readonly preventionGrantingPermissionsToNewApps: string;

  /** " Keep Web Protection enabled to avoid accessing dangerous pages yourself." */
  readonly preventionKeepWebProtectionEnabled: string;

  /** " Launch Samsung Internet browser" */
  readonly preventionLaunchSamsungInternetBrowser: string;

  /** " Limit who can see your account information or contact you" */
  readonly preventionLimitWhoCanSeeAccountInfo: string;

  /** " Only allow apps you trust to send notifications" */
  readonly preventionOnlyAllowTrustedAppsToSendNotifications: string;

  /** " Only subscribe to sites you trust and are reputable" */
  readonly preventionOnlySubscribeTrustedReputableSites: string;

  /** "Privacy" */
  readonly privacy: string;

  /** "{appName} requires a few actions to start protecting this device:" */
  privacyFeaturesEntryPageSecondDescription(appName: string): string;

  /** "Your VPN keeps no record of what you do online: your browsing stays yours alone." */
  readonly privacyFirstInfoBoxDescription: string;

  /** "Privacy first" */
  readonly privacyFirstInfoBoxTitle: string;

  /** "Privacy Policy" */
  readonly privacyPolicy: string;

  /** "Protect your privacy by locking sensitive apps and keep them safe from prying eyes.\n\nEnable the Lock Mode that suits you best, and use Smart Unlock to disable app locking whenever you’re in a trusted environment." */
  readonly privacySettingsAppLockInfoMessage: string;

  /** "We scanned your accounts and you appear to be enjoying total privacy. Stay safe" */
  readonly privacyStatusAccountsScanCompletedSafeNotificationMessage: string;

  /** "We scanned your accounts and have news about your privacy status. Secure your accounts now to minimize risks!" */
  readonly privacyStatusAccountsScanCompletedWithLeaksNotificationMessage: string;

  /** "Privacy status notification" */
  readonly privacyStatusNotificationTitle: string;

  /** "Problem" */
  readonly problem: string;

  /** "Product reports" */
  readonly productReports: string;

  /** "Submit anonymous product reports to help us improve your experience" */
  readonly productReportsGeneralSettingsTileSubtitle: string;

  /** "profile is set up and ready to be associated with a device." */
  readonly profileAssociation: string;

  /** "Profile Details" */
  readonly profileDetails: string;

  /** "{childName} requested more time for their online activities." */
  profileNameTimeRequested(childName: string): string;

  /** "Time requests from {childName} will appear here." */
  profileNameTimeRequests(childName: string): string;

  /** "profile is set up and their device is secured" */
  readonly profileSetupSuccessMessage: string;

  /** "Few visitors enjoy dozens of banners, pop-up ads and video promotions on a single page. Some ads are also dangerous: they are manipulated to exploit your browser and install ransomware or other Trojans, while others use a pretext to con people into installing mobile malware or calling tech-support scammers." */
  readonly profilingAndTargetingAdsAnnoyingSectionDescription: string;

  /** "Ads can be not only annoying, but also dangerous" */
  readonly profilingAndTargetingAdsAnnoyingSectionTitle: string;

  /** "Internet Service Providers, websites, social media networks, apps and search engines collect data about you (your interests, your browsing history) and about your device (its location, its type) to build ads tailored to you.\n\nThey claim to monitor your online activity to improve your internet experience, and sometimes that’s true: a photographer may well like camera ads on a favorite website.\nThat’s why the VPN lets you choose who may show you ads, and blocks the rest.\n\nSet up the Ad blocker and Anti-tracker in the VPN to stop unwanted data collection and profiling: they block every request associated with ads or tracking networks." */
  readonly profilingAndTargetingDataIsMorePreciousSectionDescription: string;

  /** "Your data is more precious than gold, and everyone wants it. You can put an end to profiling" */
  readonly profilingAndTargetingDataIsMorePreciousSectionTitle: string;

  /** "A friend posts a photo of her cat on a social network and you react with a “love”. Soon your feed is full of ads for cat food and toys, pet shops and animal shelters. Your favorite news site is so crowded with ads that you can’t see the whole article. You’ve been profiled as a “cat lover”, at least until something else about your interests is found out." */
  readonly profilingAndTargetingSectionDescription: string;

  /** "Profiling and targeting" */
  readonly profilingAndTargetingSectionTitle: string;

  /** "Protect your sensitive apps by locking them" */
  readonly protectInstalledAppsDescription: string;

  /** "Protect your device against scams" */
  readonly protectYourDeviceAgainstScams: string;

  /** "Get protected against text scams and link-based\nmobile attacks" */
  readonly protectYourDeviceAgainstScamsCardDescription: string;

  /** "Protection could not be restarted." */
  readonly protectionRestartFailedMessage: string;

  /** "Protocol" */
  readonly protocol: string;

  /** "PUA" */
  readonly pua: string;

  /** "Quick Actions" */
  readonly quickActions: string;

  /** "There must be at least one quick action selected." */
  readonly quickActionsDashboardEditModalAtLeastOneActionWarning: string;

  /** "Select at least one action that you would like to view in the Quick Actions section:" */
  readonly quickActionsDashboardEditModalDescription: string;

  /** "Install on another device" */
  readonly quickActionsDashboardInstallOnAnotherDeviceTile: string;

  /** "Lock apps" */
  readonly quickActionsDashboardLockAppsTile: string;

  /** "Connect to VPN" */
  readonly quickActionsDashboardVpnTileConnect: string;

  /** "Connected to VPN" */
  readonly quickActionsDashboardVpnTileConnected: string;

  /** "Turn on Web Protection" */
  readonly quickActionsDashboardWebProtectionOffTile: string;

  /** "Turn off Web Protection" */
  readonly quickActionsDashboardWebProtectionOnTile: string;

  /** "Random keyboard" */
  readonly randomKeyboard: string;

  /** "Prevent PIN reading by randomizing number position." */
  readonly randomKeyboardPrivacySettingsTileDescription: string;

  /** "Reassign device" */
  readonly reassignDevice: string;

  /** "Would you like to reassign this device to {childName}? \n\nThis device will contain a different set of filtering rules, which are specific to {childName}" */
  reassignDeviceConfirmationMessage(childName: string): string;

  /** "This {device} is already assigned to {childName}." */
  reassignDeviceConfirmationWarningInfoBoxText(device: string, childName: string): string;

  /** "There was a problem reassigning the device to the selected profile. Please try again later." */
  readonly reassignDeviceError: string;

  /** "{device} was successfully reassigned to {childName}." */
  reassignDeviceSuccessMessage(device: string, childName: string): string;

  /** "Reconnect now" */
  readonly reconnectNow: string;

  /** "Refresh" */
  readonly refresh: string;

  /** "Remote Locate" */
  readonly remoteLocate: string;

  /** "Remote Lock" */
  readonly remoteLock: string;

  /** "Lock your device to stop anyone from accessing its contents." */
  readonly remoteLockMessage: string;

  /** "Remote Wipe" */
  readonly remoteWipe: string;

  /** "Remove" */
  readonly remove: string;

  /** "Remove account?" */
  readonly removeAccount: string;

  /** "This file cannot be deleted because storage access was not granted" */
  readonly removeFileStorageAccesNotGranded: string;

  /** "Reports" */
  readonly reports: string;

  /** "Require unlock every time" */
  readonly requireUnlock: string;

  /** "Authorize access each time you open a protected app." */
  readonly requireUnlockDescription: string;

  /** "Resend code" */
  readonly resendCode: string;

  /** "Reset all settings" */
  readonly resetAllSettings: string;

  /** "Reset the VPN to its original settings without needing to reinstall it." */
  readonly resetAllSettingsVpnSettingsPageSubtitle: string;

  /** "Reset settings" */
  readonly resetSettings: string;

  /** "All VPN settings will be reset to default. Any changes you made will be lost, with no recovery option." */
  readonly resetSettingsModalSubtitle: string;

  /** "Resolve" */
  readonly resolve: string;

  /** "Resume Internet access" */
  readonly resumeInternetDtlRoutineCardCta: string;

  /** "Unable to resume internet for {childName}." */
  resumeInternetErrorMessage(childName: string): string;

  /** "Retry" */
  readonly retry: string;

  /** "Return to Dashboard" */
  readonly returnToDashboard: string;

  /** "Extend" */
  readonly reviewMoreTimeRequestExtendButton: string;

  /** "Refuse" */
  readonly reviewMoreTimeRequestRefuseButton: string;

  /** "Requested by:" */
  readonly reviewMoreTimeRequestRequestedBySectionLabel: string;

  /** "Your child has requested a one-time extension of their screen time allowance." */
  readonly reviewMoreTimeRequestSubtitle: string;

  /** "Time extension request" */
  readonly reviewMoreTimeRequestTitle: string;

  /** "Review request" */
  readonly reviewRequest: string;

  /** "Reward" */
  readonly reward: string;

  /** "Reward additional time" */
  readonly rewardMoreTimeRewardTitle: string;

  /** "Rewarding:" */
  readonly rewardMoreTimeRewardingProfileLabel: string;

  /** "Create routine" */
  readonly routineCardBodyCreateRoutineLabel: string;

  /** "To manage {childName}’s weekly online and screen time, build together a healthy routine plan by creating a schedule" */
  routineCardBodyNoScheduledRoutineMessageLabel(childName: string): string;

  /** "remaining" */
  readonly routineCardGraphRemainingLabel: string;

  /** "Total time {duration}" */
  routineCardGraphTotalTimeLabel(duration: string): string;

  /** "Grant limited internet access for {childName} and control the website and apps that are available during {routineName}." */
  routineInternetAccessOffDescription(childName: string, routineName: string): string;

  /** "Let the devices reach the internet while the routine runs." */
  readonly routineInternetAccessSwitchDescription: string;

  /** "Internet access" */
  readonly routineInternetAccessSwitchTitle: string;

  /** "Routines" */
  readonly routines: string;

  /** "Bedtime" */
  readonly routinesBedTimeRoutineName: string;

  /** "Family time" */
  readonly routinesDinnerTimeRoutineName: string;

  /** "Focus time" */
  readonly routinesFocusTimeRoutineName: string;

  /** "Change limits" */
  readonly routinesListItemChangeLimitsButton: string;

  /** "Pause All" */
  readonly routinesListPauseAllCtaButton: string;

  /** "We've already created a set of predefined schedules for your child, whether it’s for study and focus, bedtime or dinner time, so they can spend more time with you than with their mobile device." */
  readonly routinesListScreenDescription: string;

  /** "Schedules" */
  readonly routinesListScreenTitle: string;

  /** "Running" */
  readonly running: string;

  /** "Running in VPN" */
  readonly runningInVpn: string;

  /** " Choose <bold>Allow or block sites</bold>, then block the sites that can send notifications" */
  readonly samsungBrowserPreventionChooseAllowBlockSitesThatCanSendNotifications: string;

  /** " Tap on the menu button (three horizontal lines) and select <bold>Notifications</bold>" */
  readonly samsungBrowserPreventionNotificationsSelectionFromMenuButton: string;

  /** " Tap on the three-dot icon in the top-right corner" */
  readonly samsungBrowserPreventionTapThreeDotIconFromTopRightCorner: string;

  /** "Saturday" */
  readonly saturday: string;

  /** "Sat" */
  readonly saturdayAbbreviationLabel: string;

  /** "Save" */
  readonly save: string;

  /** "Save changes" */
  readonly saveChanges: string;

  /** "Scam Alert" */
  readonly scamAlert: string;

  /** "Select the desired timespan to show you the appropriate data" */
  readonly scamAlertChooseTimeSpanDescription: string;

  /** "Scam Alert is disabled. Get protected against text scams and link-based mobile attacks" */
  readonly scamAlertDashboardStatusCardDisabledSubtitle: string;

  /** "Scam Alert is enabled. You are protected against\nlink-based scams" */
  readonly scamAlertDashboardStatusCardEnabledSubtitle: string;

  /** "Delete the message if possible" */
  readonly scamAlertDeleteTheMessage2Description: string;

  /** "Allow notifications only for sites you trust" */
  readonly scamAlertDetailsAdviceAllowNotificationsDescription: string;

  /** "Don't access anything that might be attached to such emails" */
  readonly scamAlertDetailsAdviceAttachedEmailsDescription: string;

  /** "Block or report the sender if it's not a trusted contact" */
  readonly scamAlertDetailsAdviceBlockSenderDescription: string;

  /** "Delete messages that try to persuade you to click a link" */
  readonly scamAlertDetailsAdviceDeleteMessagesDescription: string;

  /** "Dismiss such notifications" */
  readonly scamAlertDetailsAdviceDismissNotifDescription: string;

  /** "Don't download and install apps coming from such links" */
  readonly scamAlertDetailsAdviceDownloadInstallAppsDescription: string;

  /** "Don't fill in your personal information" */
  readonly scamAlertDetailsAdviceFillPersonalInfoDescription: string;

  /** "Don't open or forward the link" */
  readonly scamAlertDetailsAdviceOpenLinksDescription: string;

  /** "Report or mark the email as spam in the mail client app" */
  readonly scamAlertDetailsAdviceReportMarkEmailDescription: string;

  /** "Review the app and decide if you need to keep it" */
  readonly scamAlertDetailsAdviceReviewAppDescription: string;

  /** "Fraudulent pages use deceptive techniques with the intent of obtaining unlawful gain. For example, a fake online shop can trick the victim into sending money in advance without delivering the order." */
  readonly scamAlertDetailsPotentialDamageFraud: string;

  /** "Dangerous pages attempt to install software that can harm the device, gather personal information or operate without your consent." */
  readonly scamAlertDetailsPotentialDamageMalware: string;

  /** "Miner pages use the device's resources to mine for cryptocurrency, impacting its usability and hardware life span." */
  readonly scamAlertDetailsPotentialDamageMiner: string;

  /** "Phishing pages attempt to obtain sensitive information such as login credentials or credit card details by disguising as trustworthy entities. The stolen data can be then used for financial gain." */
  readonly scamAlertDetailsPotentialDamagePhishing: string;

  /** "If accessed, the link would have attempted to download a PUA (Potentially Unwanted App) to your device. This type of app exhibits behaviors that impact the privacy and security of your device and data." */
  readonly scamAlertDetailsPotentialDamagePua: string;

  /** "Spam pages are unsolicited advertisements that try to aggressively promote or offer something that might be of low quality or fraudulent." */
  readonly scamAlertDetailsPotentialDamageSpam: string;

  /** "Untrusted pages exhibit suspicious behavior or particularities we deem risky, therefore you should avoid accessing them to keep your data unharmed." */
  readonly scamAlertDetailsPotentialDamageUntrusted: string;

  /** "<bold>aggressive</bold> ads for questionable products or services" */
  readonly scamAlertDetailsTacticsAggressiveAdsDescription: string;

  /** "Scammers abuse a browser function that enables them to send you notifications. To do this, they ask for your approval to send you new content or articles when you access a specific site, then they start sending notifications with unrelated content.\n\nThe notifications can include:" */
  readonly scamAlertDetailsTacticsBrowserDescription: string;

  /** "trying to make you <bold>click</bold> a link" */
  readonly scamAlertDetailsTacticsClickLinkDescription: string;

  /** "presenting <bold>unexpected</bold> wins to giveaways" */
  readonly scamAlertDetailsTacticsGiveawaysDescription: string;

  /** "<bold>impersonating</bold> an admin or support staff" */
  readonly scamAlertDetailsTacticsImpersonatingAnAdminDescription: string;

  /** "<bold>impersonating</bold> a colleague or a superior" */
  readonly scamAlertDetailsTacticsImpersonatingDescription: string;

  /** "<bold>impersonating</bold> popular pages or influencers" */
  readonly scamAlertDetailsTacticsImpersonatingPopularPagesDescription: string;

  /** "<bold>promoting</bold> investment schemes" */
  readonly scamAlertDetailsTacticsInvestmentSchemesDescription: string;

  /** "Mails are mostly used for spam as it is a cheap propagation method for aggressive ads, but they are also widely used in fraudulent schemes with the goal of obtaining personal or corporate information that could generate financial gain for attackers.\n\nThe tactics include:" */
  readonly scamAlertDetailsTacticsMailDescription: string;

  /** "Chat or Instant Message scams take advantage of the ability to connect with strangers individually or in groups of people with similar interests. They also rely on increased engagement and fast response to trick victims into accessing links.\n\nOther tactics include:" */
  readonly scamAlertDetailsTacticsMessagingDescription: string;

  /** "presenting <bold>unexpected</bold> wins, deliveries or other unrequested services" */
  readonly scamAlertDetailsTacticsPresentingUnexpectedWinsDescription: string;

  /** "<bold>pretending</bold> to be an organization like a courier or your bank," */
  readonly scamAlertDetailsTacticsPretendingCourierBackDescription: string;

  /** "<bold>pretending</bold> to be an organization like your bank or the government" */
  readonly scamAlertDetailsTacticsPretendingOrganizationDescription: string;

  /** "prompting <bold>urgency</bold> or threatening with consequences" */
  readonly scamAlertDetailsTacticsPromptingUrgencyDescription: string;

  /** "persuading you to leave the chat and <bold>access</bold> a link." */
  readonly scamAlertDetailsTacticsPromptingUrgentlyActionDescription: string;

  /** "prompting you to <bold>urgently</bold> fill in information" */
  readonly scamAlertDetailsTacticsPromptingUrgentlyFillDescription: string;

  /** "prompts to <bold>click</bold> a link or install an app" */
  readonly scamAlertDetailsTacticsPromptsClickLinkInstallAppDescription: string;

  /** "Text message scams are on the rise. Attackers use various techniques to trick their targets into clicking the links so they can infiltrate the device or make the victim fill out financial information.\n\nThe tactics include:" */
  readonly scamAlertDetailsTacticsSmsAppDescription: string;

  /** "Given their popularity and increased interaction, social media apps are also used as a way of targeting people with scams and spam. Scammers can use bots or fake identities to slide into your DM's and ask you to follow others or try to convince you to access links.\n\nOther tactics include:" */
  readonly scamAlertDetailsTacticsSocialMediaDescription: string;

  /** "Attackers are always looking for new ways to spread their malicious campaigns and reach as many people as possible. They try to make use of any kind of app to deliver a link and then persuade potential victims into accessing it.\n\nThe tactics include:" */
  readonly scamAlertDetailsTacticsSocialUnknownDescription: string;

  /** "trying to make you <bold>click</bold> a link" */
  readonly scamAlertDetailsTacticsTryingClickLinkDescription: string;

  /** "trying to make you <bold>click</bold> a link or download an attachment" */
  readonly scamAlertDetailsTacticsTryingDownloadAttachmentDescription: string;

  /** "<bold>unexpected</bold> prizes" */
  readonly scamAlertDetailsTacticsUnexpectedPrizesDescription: string;

  /** "trying to make you <bold>click</bold> a link" */
  readonly scamAlertDetailsTacticsWarningsDeviceRiskDescription: string;

  /** "Dangerous link found in browser notification" */
  readonly scamAlertDialogBrowserTitleDangerous: string;

  /** "Fraudulent link found in browser notification" */
  readonly scamAlertDialogBrowserTitleFraud: string;

  /** "Miner link found in browser notification" */
  readonly scamAlertDialogBrowserTitleMiner: string;

  /** "Phishing link found in browser notification" */
  readonly scamAlertDialogBrowserTitlePhishing: string;

  /** "Spam link found in browser notification" */
  readonly scamAlertDialogBrowserTitleSpam: string;

  /** "Untrusted link found in browser notification" */
  readonly scamAlertDialogBrowserTitleUntrusted: string;

  /** "Dangerous link found in chat message" */
  readonly scamAlertDialogChatMessageReceivedTitleDangerous: string;

  /** "Fraudulent link found in chat message" */
  readonly scamAlertDialogChatMessageReceivedTitleFraud: string;

  /** "Miner link found in chat message" */
  readonly scamAlertDialogChatMessageReceivedTitleMiner: string;

  /** "Phishing link found in chat message" */
  readonly scamAlertDialogChatMessageReceivedTitlePhishing: string;

  /** "Spam link found in chat message" */
  readonly scamAlertDialogChatMessageReceivedTitleSpam: string;

  /** "Untrusted link found in chat message" */
  readonly scamAlertDialogChatMessageReceivedTitleUntrusted: string;

  /** "Dangerous link found in your chat message" */
  readonly scamAlertDialogChatMessageSentTitleDangerous: string;

  /** "Fraudulent link found in your chat message" */
  readonly scamAlertDialogChatMessageSentTitleFraud: string;

  /** "Miner link found in your chat message" */
  readonly scamAlertDialogChatMessageSentTitleMiner: string;

  /** "Phishing link found in your chat message" */
  readonly scamAlertDialogChatMessageSentTitlePhishing: string;

  /** "Spam link found in your chat message" */
  readonly scamAlertDialogChatMessageSentTitleSpam: string;

  /** "Untrusted link found in your chat message" */
  readonly scamAlertDialogChatMessageSentTitleUntrusted: string;

  /** "Dangerous link found in email" */
  readonly scamAlertDialogMailTitleDangerous: string;

  /** "Fraudulent link found in email" */
  readonly scamAlertDialogMailTitleFraud: string;

  /** "Miner link found in email" */
  readonly scamAlertDialogMailTitleMiner: string;

  /** "Phishing link found in email" */
  readonly scamAlertDialogMailTitlePhishing: string;

  /** "Spam link found in email" */
  readonly scamAlertDialogMailTitleSpam: string;

  /** "Untrusted link found in email" */
  readonly scamAlertDialogMailTitleUntrusted: string;

  /** "Dangerous link found in text message" */
  readonly scamAlertDialogMessagingSmsAppTitleDangerous: string;

  /** "Fraudulent link found in text message" */
  readonly scamAlertDialogMessagingSmsAppTitleFraud: string;

  /** "Miner link found in text message" */
  readonly scamAlertDialogMessagingSmsAppTitleMiner: string;

  /** "Phishing link found in text message" */
  readonly scamAlertDialogMessagingSmsAppTitlePhishing: string;

  /** "Spam link found in text message" */
  readonly scamAlertDialogMessagingSmsAppTitleSpam: string;

  /** "Untrusted link found in text message" */
  readonly scamAlertDialogMessagingSmsAppTitleUntrusted: string;

  /** "Dangerous link found in social media message" */
  readonly scamAlertDialogSocialMediaTitleDangerous: string;

  /** "Fraudulent link found in social media message" */
  readonly scamAlertDialogSocialMediaTitleFraud: string;

  /** "Miner link found in social media message" */
  readonly scamAlertDialogSocialMediaTitleMiner: string;

  /** "Phishing link found in social media message" */
  readonly scamAlertDialogSocialMediaTitlePhishing: string;

  /** "Spam link found in social media message" */
  readonly scamAlertDialogSocialMediaTitleSpam: string;

  /** "Untrusted link found in social media message" */
  readonly scamAlertDialogSocialMediaTitleUntrusted: string;

  /** "Dangerous link found in {appName}" */
  scamAlertDialogUnknownTitleDangerous(appName: string): string;

  /** "Fraudulent link found in {appName}" */
  scamAlertDialogUnknownTitleFraud(appName: string): string;

  /** "Miner link found in {appName}" */
  scamAlertDialogUnknownTitleMiner(appName: string): string;

  /** "Phishing link found in {appName}" */
  scamAlertDialogUnknownTitlePhishing(appName: string): string;

  /** "Spam link found in {appName}" */
  scamAlertDialogUnknownTitleSpam(appName: string): string;

  /** "Untrusted link found in {appName}" */
  scamAlertDialogUnknownTitleUntrusted(appName: string): string;

  /** "We only scan your texts, notifications and chat messages for links. We do not collect any other content." */
  readonly scamAlertDismissibleInfoBoxMessage: string;

  /** "Allow Scam Alert to display important notifications on top." */
  readonly scamAlertDrawOverOtherAppsCardDescription: string;

  /** "Scam alert requires the ability to draw over other apps in order to display important notifications on top of other apps." */
  readonly scamAlertDrawOverOtherAppsModalPermissionDescription: string;

  /** "Caution: You just received a dangerous link in a chat! Tap for more details." */
  readonly scamAlertHeadsUpChatMessageReceivedDangerous: string;

  /** "Caution: You just received a fraudulent link in a chat! Tap for more details." */
  readonly scamAlertHeadsUpChatMessageReceivedFraud: string;

  /** "Caution: You just received a miner link in a chat! Tap for more details." */
  readonly scamAlertHeadsUpChatMessageReceivedMiner: string;

  /** "Caution: You just received a phishing link in a chat! Tap for more details." */
  readonly scamAlertHeadsUpChatMessageReceivedPhishing: string;

  /** "Caution: You just received a spam link in a chat! Tap for more details." */
  readonly scamAlertHeadsUpChatMessageReceivedSpam: string;

  /** "Caution: You just received an untrusted link in a chat! Tap for more details" */
  readonly scamAlertHeadsUpChatMessageReceivedUntrusted: string;

  /** "Caution: You just sent a dangerous link in a chat! Tap for more details." */
  readonly scamAlertHeadsUpChatMessageSentDangerous: string;

  /** "Caution: You just sent a fraudulent link in a chat! Tap for more details." */
  readonly scamAlertHeadsUpChatMessageSentFraud: string;

  /** "Caution: You just sent a miner link in a chat! Tap for more details." */
  readonly scamAlertHeadsUpChatMessageSentMiner: string;

  /** "Caution: You just sent a phishing link in a chat! Tap for more details." */
  readonly scamAlertHeadsUpChatMessageSentPhishing: string;

  /** "Caution: You just sent a spam link in a chat! Tap for more details." */
  readonly scamAlertHeadsUpChatMessageSentSpam: string;

  /** "Caution: You just sent an untrusted link in a chat! Tap for more details." */
  readonly scamAlertHeadsUpChatMessageSentUntrusted: string;

  /** "Caution: You just received a dangerous link in a notification! Tap for more details." */
  readonly scamAlertHeadsUpNotificationDangerous: string;

  /** "Caution: You just received a fraudulent link in a notification! Tap for more details." */
  readonly scamAlertHeadsUpNotificationFraud: string;

  /** "Caution: You just received a miner link in a notification! Tap for more details." */
  readonly scamAlertHeadsUpNotificationMiner: string;

  /** "Caution: You just received a phishing link in a notification! Tap for more details." */
  readonly scamAlertHeadsUpNotificationPhishing: string;

  /** "Caution: You just received a spam link in a notification! Tap for more details." */
  readonly scamAlertHeadsUpNotificationSpam: string;

  /** "Caution: You just received an untrusted link in a notification! Tap for more details" */
  readonly scamAlertHeadsUpNotificationUntrusted: string;

  /** "Caution: You just received a dangerous link in a text message! Tap for more details." */
  readonly scamAlertHeadsUpTextMessageReceivedDangerous: string;

  /** "Caution: You just received a fraudulent link in a text message! Tap for more details." */
  readonly scamAlertHeadsUpTextMessageReceivedFraud: string;

  /** "Caution: You just received a miner link in a text message! Tap for more details." */
  readonly scamAlertHeadsUpTextMessageReceivedMiner: string;

  /** "Caution: You just received a phishing link in a text message! Tap for more details." */
  readonly scamAlertHeadsUpTextMessageReceivedPhishing: string;

  /** "Caution: You just received a spam link in a text message! Tap for more details." */
  readonly scamAlertHeadsUpTextMessageReceivedSpam: string;

  /** "Caution: You just received an untrusted link in a text message! Tap for more details." */
  readonly scamAlertHeadsUpTextMessageReceivedUntrusted: string;

  /** "Caution: You just sent a dangerous link in a text message! Tap for more details." */
  readonly scamAlertHeadsUpTextMessageSentDangerous: string;

  /** "Caution: You just sent a fraudulent link in a text message! Tap for more details." */
  readonly scamAlertHeadsUpTextMessageSentFraud: string;

  /** "Caution: You just sent a miner link in a text message! Tap for more details." */
  readonly scamAlertHeadsUpTextMessageSentMiner: string;

  /** "Caution: You just sent a phishing link in a text message! Tap for more details." */
  readonly scamAlertHeadsUpTextMessageSentPhishing: string;

  /** "Caution: You just sent a spam link in a text message! Tap for more details." */
  readonly scamAlertHeadsUpTextMessageSentSpam: string;

  /** "Caution: You just sent an untrusted link in a text message! Tap for more details" */
  readonly scamAlertHeadsUpTextMessageSentUntrusted: string;

  /** "• Don't open or forward the link." */
  readonly scamAlertIosAdviceSectionFirstDescription: string;

  /** "• Don't share or invite others to this event." */
  readonly scamAlertIosAdviceSectionSecondDescription: string;

  /** "• Delete the event or completely unsubscribe from that Calendar account." */
  readonly scamAlertIosAdviceSectionThirdDescription: string;

  /** "The event has already been removed from your calendar." */
  readonly scamAlertIosCalendarEventAlreadyDeletedErrorToast: string;

  /** "For iOS 14.6 or later" */
  readonly scamAlertIosCalendarEventDetailsIosVersion: string;

  /** "1. Open the Calendars app.\n\n2. Tap the unwanted Calendar event.\n\n3. Tap Unsubscribe from this Calendar at the bottom of the screen.\n\n4. To confirm, tap Unsubscribe." */
  readonly scamAlertIosCalendarEventDetailsStepsToUnsubscribe: string;

  /** "Follow these steps to unsubscribe:" */
  readonly scamAlertIosCalendarEventDetailsStepsToUnsubscribeTitle: string;

  /** "More details about this threat" */
  readonly scamAlertIosCalendarEventDetailsSubtitle: string;

  /** "Event details" */
  readonly scamAlertIosCalendarEventDetailsTitle: string;

  /** "Looking for any events that might pose a threat." */
  readonly scamAlertIosCalendarScanPageDescription: string;

  /** "Scanning your calendar..." */
  readonly scamAlertIosCalendarScanPageTitle: string;

  /** "Scan incoming events on your calendar to detect dangerous links that could lead to the theft of your personal data." */
  readonly scamAlertIosGrantCalendarPermissionPageFirstDescription: string;

  /** "To accurately identify dangerous links, Calendar Scan requires access to your Calendar." */
  readonly scamAlertIosGrantCalendarPermissionPageSecondDescription: string;

  /** "Calendar scan" */
  readonly scamAlertIosGrantCalendarPermissionPageTitle: string;

  /** "Keep Web Protection enabled to avoid accessing dangerous pages that can trick you into subscribing to scam calendars." */
  readonly scamAlertIosPreventionSectionDescription: string;

  /** "5. Select <bold>{appName}</bold> in SMS Filtering." */
  scamAlertIosSmsFilteringFifthStep(appName: string): string;

  /** "1. Open <bold>Settings</bold> on your device." */
  readonly scamAlertIosSmsFilteringFirstStep: string;

  /** "4. Toggle ON <bold>Filter Unknown Senders.</bold>" */
  readonly scamAlertIosSmsFilteringFourthStep: string;

  /** "Filters spam text messages that include links to fraudulent sites that can compromise your data." */
  readonly scamAlertIosSmsFilteringPageDescription: string;

  /** "Manual setup required" */
  readonly scamAlertIosSmsFilteringPageManualSetupRequired: string;

  /** "2. Select <bold>Messages</bold> from the list." */
  readonly scamAlertIosSmsFilteringSecondStep: string;

  /** "3. Select <bold>Unknown and Spam.</bold>" */
  readonly scamAlertIosSmsFilteringThirdStep: string;

  /** "Mobile phones are increasingly being targeted by SMS and calendar event scams." */
  readonly scamAlertIosWizardEntryPageFirstDescription: string;

  /** "We only scan your texts and calendar events for links. We do not collect any other content." */
  readonly scamAlertIosWizardEntryPageInfoBox: string;

  /** "To get protected against text scams and link-based mobile attacks, enable SMS Filtering and Calendar Scan." */
  readonly scamAlertIosWizardEntryPageSecondDescription: string;

  /** "Protect yourself from scams" */
  readonly scamAlertIosWizardEntryPageTitle: string;

  /** "parcl.example/k7Qw2" */
  readonly scamAlertNativeSmsLink: string;

  /** "We have attempted to deliver your package. To reschedule, visit" */
  readonly scamAlertNativeSmsMessage: string;

  /** "https://clipview.example/Vd3x" */
  readonly scamAlertThirdPartySmsLink: string;

  /** "Is it you in the video 😱? " */
  readonly scamAlertThirdPartySmsMessage: string;

  /** "Mia, 11:21 PM" */
  readonly scamAlertThirdPartySmsSender: string;

  /** "Warn other chat members about the link" */
  readonly scamAlertWarnOtherChatMembersDescription: string;

  /** "Scams manifest in various ways." */
  readonly scamsManifestInVariousWays: string;

  /** "Scan again" */
  readonly scanAgainCta: string;

  /** "Scan completed" */
  readonly scanComplete: string;

  /** "Scan completed.\nYour device is at risk" */
  readonly scanCompleteDeviceAtRisk: string;

  /** "Scan results are influenced by how you use your device and this app's features" */
  readonly scanCompleteSubtitle: string;

  /** "Scan device" */
  readonly scanDevice: string;

  /** "Scan error" */
  readonly scanError: string;

  /** "Run a scan after you fix these issues, to make sure you’re safe" */
  readonly scanErrorSubtitle: string;

  /** "Scan in progress..." */
  readonly scanInProgress: string;

  /** "Access to your device isn’t secured" */
  readonly scanIssueCardDeviceAccessDescription: string;

  /** "Your connection isn’t secure" */
  readonly scanIssueCardWifiDescription: string;

  /** "Scan not performed" */
  readonly scanNotPerformed: string;

  /** "Scan report issues" */
  readonly scanReportIssues: string;

  /** "Last 7 days" */
  readonly scannedConnectionsCard7DaysLabel: string;

  /** "F" */
  readonly scannedConnectionsCardFridayAbbreviationLabel: string;

  /** "M" */
  readonly scannedConnectionsCardMondayAbbreviationLabel: string;

  /** "S" */
  readonly scannedConnectionsCardSaturdayAbbreviationLabel: string;

  /** "U" */
  readonly scannedConnectionsCardSundayAbbreviationLabel: string;

  /** "T" */
  readonly scannedConnectionsCardThursdayAbbreviationLabel: string;

  /** "Scanned Connections" */
  readonly scannedConnectionsCardTitle: string;

  /** "T" */
  readonly scannedConnectionsCardTuesdayAbbreviationLabel: string;

  /** "W" */
  readonly scannedConnectionsCardWednesdayAbbreviationLabel: string;

  /** "Scanned" */
  readonly scannedConnectionsChartTooltipScannedLabel: string;

  /** "Scanned notifications" */
  readonly scannedNotifications: string;

  /** "Scanned texts" */
  readonly scannedTexts: string;

  /** "Scanned texts and\nnotifications" */
  readonly scannedTextsAndNotifications: string;

  /** "Scanning..." */
  readonly scanning: string;

  /** "Scanning accounts..." */
  readonly scanningAccounts: string;

  /** "Scanning in progress" */
  readonly scanningInProgress: string;

  /** "{count, plural, one{scan} other{scans}}" */
  scansNumber(count: number): string;

  /** "Scheduled" */
  readonly scheduled: string;

  /** "Screen time limit is reached" */
  readonly screenLimitReached: string;

  /** "Learn more about how {childName} used the internet {period}." */
  screenTimeByHoursSubtitle(childName: string, period: string): string;

  /** "Search" */
  readonly search: string;

  /** "Search app" */
  readonly searchApp: string;

  /** "Searching locations..." */
  readonly searchingLocations: string;

  /** "Second location" */
  readonly secondLocation: string;

  /** "Your VPN builds an encrypted tunnel between your device and the internet. Hackers snooping on a public Wi-Fi network see only scrambled data they can’t read.\n\nThat is why a VPN matters even more on public Wi-Fi: you don’t know who runs the network or who else is connected to it, but with the VPN on, your passwords, messages and payments stay private." */
  readonly securePublicWiFiSectionDescription: string;

  /** "Your VPN is the best and easiest way to secure public Wi-Fi" */
  readonly securePublicWiFiSectionTitle: string;

  /** "Secured connection" */
  readonly securedConnection: string;

  /** "Secured traffic" */
  readonly securedTraffic: string;

  /** "Security" */
  readonly security: string;

  /** "While browsing, you can unknowingly reach dangerous pages that try to steal and use your personal data.\n\nBy using the VPN (Virtual Private Network), Web Protection is automatically active and filters out the traffic that puts your data at risk, whatever browser or app tries to reach such dangerous or fraudulent content." */
  readonly securityFlagForRunningWebProtectionInVpnInfoText: string;

  /** "Web Protection is currently running in VPN." */
  readonly securityFlagForRunningWebProtectionInVpnSnackbarText: string;

  /** "Filters out the traffic that puts your data at risk." */
  readonly securityFlagForRunningWebProtectionInVpnSubtitle: string;

  /** "Security PIN" */
  readonly securityPin: string;

  /** "Your PIN was already set during another setup. You can change the PIN by going to <bold>Settings - General.</bold> " */
  readonly securityPinAlreadySetDescription: string;

  /** "Make sure to remember this PIN. You will need to confirm it whenever you make any changes to {appName} settings and features. If you forget it, you can always view or change it from Settings - General." */
  securityPinInfoBoxMessage(appName: string): string;

  /** "Security PIN successfully set" */
  readonly securityPinSuccessfullySet: string;

  /** "Enable to have your downloaded files automatically scanned for threats before you access them" */
  readonly securitySettingsMalwareScannerSectionDownloadScanSettingDescription: string;

  /** "Download scan" */
  readonly securitySettingsMalwareScannerSectionDownloadScanSettingName: string;

  /** "Malware Scanner keeps your device clean by automatically scanning every app right after it is installed or updated.\n\nThe scan runs in the cloud, so it always uses the latest threat information. When a dangerous app is found, you are asked to uninstall it." */
  readonly securitySettingsMalwareScannerSectionInfoPopUpDescription: string;

  /** "Include device storage in manual scans and on-mount" */
  readonly securitySettingsMalwareScannerSectionStorageScanSettingDescription: string;

  /** "Storage scan" */
  readonly securitySettingsMalwareScannerSectionStorageScanSettingName: string;

  /** "See all" */
  readonly seeAll: string;

  /** "See less" */
  readonly seeLess: string;

  /** "See more" */
  readonly seeMore: string;

  /** "Select which apps you would like to view" */
  readonly selectAppsToViewMessage: string;

  /** "Take a photo" */
  readonly selectFileModalTakePhotoLabel: string;

  /** "View photo library" */
  readonly selectFileModalViewPhotoLibraryLabel: string;

  /** "Select the first location for your Double hop:" */
  readonly selectTheFirstLocationForDoubleHop: string;

  /** "Select the second location for your Double hop:" */
  readonly selectTheSecondLocationForDoubleHop: string;

  /** "Ad blocker and Antitracker may not function properly with the current VPN protocol. Please switch to Automatic for optimal performance." */
  readonly selectedProtocolWarningInfoBoxMessage: string;

  /** "Services" */
  readonly services: string;

  /** "View more" */
  readonly servicesCardViewMoreLabel: string;

  /** "Services Overview" */
  readonly servicesOverview: string;

  /** "<bold>Account Privacy</bold> data shows the unsolved data breaches of your monitored accounts." */
  readonly servicesOverviewModalAccPrivacyDescription: string;

  /** "The Services Overview is an overview of the services you have in your subscription." */
  readonly servicesOverviewModalDescription: string;

  /** "<bold>Malware Scanner</bold> data shows the scanned apps during 30 days." */
  readonly servicesOverviewModalMalwareScannerDescription: string;

  /** "<bold>Scam Alert</bold> data shows the scanned links during 7 days." */
  readonly servicesOverviewModalScamAlertDescription: string;

  /** "<bold>VPN </bold> data shows the encrypted traffic during 7 days." */
  readonly servicesOverviewModalVpnDescription: string;

  /** "<bold>Web Protection</bold> data shows the scanned connections during 7 days." */
  readonly servicesOverviewModalWebProtectionDescription: string;

  /** "Parental" */
  readonly servicesParentalLabel: string;

  /** "Set Application PIN" */
  readonly setApplicationPin: string;

  /** "Set a PIN to prevent unauthorized changes to\n{appName} Settings." */
  setApplicationPinTileDescription(appName: string): string;

  /** "An error occurred when attempting to disable the flag. Please try again." */
  readonly setBiometricsDisabledErrorMessage: string;

  /** "An error occurred when attempting to enable the flag. Please try again." */
  readonly setBiometricsEnabledErrorMessage: string;

  /** "Set custom avatar" */
  readonly setCustomAvatar: string;

  /** "Set daily time limits" */
  readonly setDailyLimit: string;

  /** "Device name is required" */
  readonly setDeviceNameFieldEmpty: string;

  /** "Device name has invalid characters" */
  readonly setDeviceNameFieldHasSpecialChars: string;

  /** "Device name is too long. Please adjust it" */
  readonly setDeviceNameFieldMaxLengthExceeded: string;

  /** "Set Parental PIN" */
  readonly setParentalPin: string;

  /** "This PIN is a secondary layer of protection that makes sure your child won’t deactivate the parental controls on their devices." */
  readonly setParentalPinDescription: string;

  /** "Set up a Parental PIN to prevent children from tampering with the parental controls." */
  readonly setParentalPinPreventionMessage: string;

  /** "Set PIN" */
  readonly setPin: string;

  /** "Set Security PIN" */
  readonly setSecurityPin: string;

  /** "Set a PIN to prevent unauthorized changes to {appName} settings and apps. This PIN is used for this device only, for the Anti-Theft feature." */
  setSecurityPinAntiTheftDescription(appName: string): string;

  /** "Set a PIN to prevent unauthorized changes to {appName} settings and apps. This PIN is used for this device only, for the App Lock feature." */
  setSecurityPinAppLockDescription(appName: string): string;

  /** "Set a PIN to prevent unauthorized changes to {appName} settings and apps. This PIN is used for this device only, for the Anti-Theft and App Lock features." */
  setSecurityPinDescription(appName: string): string;

  /** "Settings" */
  readonly settings: string;

  /** "To get the most out of your security solution, {appName} requires a few permissions to start protecting this device and enable key functionalities." */
  setupSubtitle(appName: string): string;

  /** "Setting up {appName}" */
  setupTitle(appName: string): string;

  /** "Past 7 days" */
  readonly sevenDaysPeriodTypeCurrentSelectionLabel: string;

  /** "7 days" */
  readonly sevenDaysPeriodTypeLabel: string;

  /** "Share" */
  readonly share: string;

  /** "Share download link" */
  readonly shareDownloadLink: string;

  /** "Contact Support" */
  readonly shareLinkErrorPageContactSupportLabel: string;

  /** "Due to an unspecified error, we are unable to prepare the download link for you. Please try again later!" */
  readonly shareLinkErrorPageMessage: string;

  /** "If you need help, you can use the button below to find out what support options are available for you." */
  readonly shareLinkErrorPageSupportInfo: string;

  /** "Uh oh... \nIt looks like we can’t give you the download link." */
  readonly shareLinkErrorPageTitle: string;

  /** "For security reasons, your link will expire in 24h. You can always request a new one from your Vantor account." */
  readonly shareLinkPageInfoBoxText: string;

  /** "Scan the QR code to continue with the installation or send a download link to another device by either copying the link below or by e-mailing it." */
  readonly shareLinkPageMessage: string;

  /** "Show dashboard data" */
  readonly showDashboardData: string;

  /** "Show trends, stats, and other helpful information on the VPN home screen." */
  readonly showDashboardDataVpnSettingsPageSubtitle: string;

  /** "Show latest locations" */
  readonly showLatestLocations: string;

  /** "Display the most recent locations on the home screen, for quick access." */
  readonly showLatestLocationsVpnSettingsPageSubtitle: string;

  /** "Show most used apps in the last 7 days" */
  readonly showMostUsedAppsLastDays: string;

  /** "Show new installed apps in the last 7 days" */
  readonly showNewInstalledAppsLastDays: string;

  /** "Show PIN" */
  readonly showPin: string;

  /** "Still signing you in..." */
  readonly signInStillWorkingMessage: string;

  /** "Sign Out" */
  readonly signOut: string;

  /** "Smart Unlock" */
  readonly smartUnlock: string;

  /** "Set any Wi-Fi as trusted and, while connected to it, you will not be asked for the PIN." */
  readonly smartUnlockDescription: string;

  /** "Connected to {networkName}" */
  smartUnlockOnStatus(networkName: string): string;

  /** "If you don't enable Smart Unlock, you will be prompted to confirm your PIN based on your preferred unlocking method." */
  readonly smartUnlockToastMessage: string;

  /** "SMS filtering" */
  readonly smsFiltering: string;

  /** "SMS permission" */
  readonly smsPermission: string;

  /** "{appName} requires this permission to check text messages for dangerous links." */
  smsPermissionModalDescription(appName: string): string;

  /** "Snap Photo on Failed Unlock" */
  readonly snapPhotoOnFailedUnlock: string;

  /** "Photo {position} of {count}" */
  snapPhotoPosition(position: number, count: number): string;

  /** "Solution" */
  readonly solution: string;

  /** "Solved" */
  readonly solved: string;

  /** "Someone tried to unlock one of your apps." */
  readonly someoneTriedToUnlockApp: string;

  /** "Something went wrong" */
  readonly somethingWentWrong: string;

  /** "Something went wrong. Please try again" */
  readonly somethingWentWrongPleaseTryAgainError: string;

  /** "Sorting" */
  readonly sorting: string;

  /** "Ascending by time" */
  readonly sortingSelectorTimeAscendingOption: string;

  /** "Descending by time" */
  readonly sortingSelectorTimeDescendingOption: string;

  /** "Spam" */
  readonly spam: string;

  /** "spent online" */
  readonly spentOnline: string;

  /** "Only 50 apps can be bypassed at a time." */
  readonly splitTunnelBypassedAppsLimitReachedMessage: string;

  /** "Selected apps and websites will bypass the VPN and access the internet directly." */
  readonly splitTunnelingPageGeneralDescription: string;

  /** "Split tunneling is a VPN feature that lets you choose what goes through the encrypted VPN channel and what data goes through your “normal” network connection. You do it by creating an exceptions list of the apps and websites that shouldn't be directed through the VPN." */
  readonly splitTunnelingSectionDescription: string;

  /** "Split tunneling" */
  readonly splitTunnelingSectionTitle: string;

  /** "The website is already added" */
  readonly splitTunnelingWebsiteAlreadyExistsError: string;

  /** "You removed {website} from the list." */
  splitTunnelingWebsiteDeleteToast(website: string): string;

  /** "The website is empty" */
  readonly splitTunnelingWebsiteEmptyError: string;

  /** "The website is not valid. Please try again" */
  readonly splitTunnelingWebsiteInvalidError: string;

  /** "Only 50 websites can be bypassed at a time" */
  splitTunnelingWebsiteLimitReachedError(limit: string): string;

  /** "A VPN is all about encrypting and securing your outgoing and incoming traffic. However, choosing not to encrypt makes sense in some cases:" */
  readonly splitTunnelingWhyBypassVPNSectionDescription: string;

  /** "5. You need to visit websites that may reject VPN connections." */
  readonly splitTunnelingWhyBypassVPNSectionFifthStep: string;

  /** "1. You want to access local and foreign networks at the same time. For example, print on your network printer while browsing the net through an anonymized connection." */
  readonly splitTunnelingWhyBypassVPNSectionFirstStep: string;

  /** "4. You want to download something without slowing down your browsing. Split tunneling saves bandwidth, because not all of your internet traffic is forced through a VPN server." */
  readonly splitTunnelingWhyBypassVPNSectionFourthStep: string;

  /** "Instead of connecting and disconnecting your VPN every time you find yourself in one of these scenarios, you can simply use the split tunneling feature." */
  readonly splitTunnelingWhyBypassVPNSectionLastDescription: string;

  /** "2. Gaming outside the tunnel gives you a more direct route to the game server and lower ping times." */
  readonly splitTunnelingWhyBypassVPNSectionSecondStep: string;

  /** "3. You want to stream geo-locked content while still getting local search results from Google." */
  readonly splitTunnelingWhyBypassVPNSectionThirdStep: string;

  /** "Why would you bypass your own VPN?" */
  readonly splitTunnelingWhyBypassVPNSectionTitle: string;

  /** "Start locking apps by tapping on the <bold>Lock</bold> icon, in the Unlocked tab." */
  readonly startLockingAppsMessage: string;

  /** "Start Scan" */
  readonly startScan: string;

  /** "We’re about to run a device scan to ensure your security settings are up to par." */
  readonly startScanDescription: string;

  /** "Start scanning" */
  readonly startScanning: string;

  /** "Start your first Scan" */
  readonly startYourFirstScan: string;

  /** "Step {step} of {total} " */
  stepOfSteps(step: number, total: number): string;

  /** "Stop" */
  readonly stop: string;

  /** "Stops attack propagation through infected link sharing" */
  readonly stopAttackPropagationDescription: string;

  /** "Unable to stop internet for {childName}." */
  stopInternetErrorMessage(childName: string): string;

  /** "Stop Scan" */
  readonly stopScan: string;

  /** "To resume your child’s routines, you need to resume internet access for the child’s device" */
  readonly stoppedInternetDtlRoutineMessage: string;

  /** "Storage access" */
  readonly storageAccess: string;

  /** "I agree with the <link>Subscription agreement</link>" */
  readonly subscriptionAgreementMessage: string;

  /** "Success" */
  readonly success: string;

  /** "You successfully protected all your apps by locking them." */
  readonly successfullyProtectedAppsMessage: string;

  /** "{appName} needs accessibility permission to keep you safe from potentially harmful apps." */
  suggestedActionsAccessibilityPermissionCardDescription(appName: string): string;

  /** "{appName} requires the ability to draw over other apps to display important notifications." */
  suggestedActionsDrawOverOtherAppsPermissionCardDescription(appName: string): string;

  /** "Suggested Actions" */
  readonly suggestedActionsHeader: string;

  /** "{appName} needs notification permission to ensure services are always running." */
  suggestedActionsNotificationPermissionCardDescription(appName: string): string;

  /** "{appName} needs permission to connect to VPN." */
  suggestedActionsVpnPermissionCardDescription(appName: string): string;

  /** "For {childName}'s age, the following suggested settings could be appropriate:" */
  suggestedSettingsUXChild(childName: string): string;

  /** "Sunday" */
  readonly sunday: string;

  /** "Sun" */
  readonly sundayAbbreviationLabel: string;

  /** "Support" */
  readonly support: string;

  /** "Account and Purchases" */
  readonly supportPageAccountAndPurchasesLabel: string;

  /** "{appName} protects this device with the {partnerName} account you signed in with. You can see that account in My account, and manage its subscriptions on {partnerName}'s website." */
  supportPageAccountAndPurchasesSectionQuestion1AnswerInfoLabel(appName: string, partnerName: string): string;

  /** "How is my {partnerName} account linked to this device?" */
  supportPageAccountAndPurchasesSectionQuestion1InfoLabel(partnerName: string): string;

  /** "Depending on {partnerName}'s policies this can be done either via a customer support request or by visiting {partnerName}'s website." */
  supportPageAccountAndPurchasesSectionQuestion2AnswerInfoLabel(partnerName: string): string;

  /** "Can I change the {partnerName} account linked to my device?" */
  supportPageAccountAndPurchasesSectionQuestion2InfoLabel(partnerName: string): string;

  /** "Your purchases and subscriptions can be managed by visiting {partnerName}'s website." */
  supportPageAccountAndPurchasesSectionQuestion3AnswerInfoLabel(partnerName: string): string;

  /** "How can I see my purchases and manage my subscription?" */
  readonly supportPageAccountAndPurchasesSectionQuestion3InfoLabel: string;

  /** "Ask the Community" */
  readonly supportPageAskCommunityButtonLabel: string;

  /** "The one-stop hub for information about cybersec and more. You might already find an answer for your question." */
  readonly supportPageAskCommunitySectionSubtitleLabel: string;

  /** "Join the new {partnerName} Expert Community!" */
  supportPageAskCommunitySectionTitleLabel(partnerName: string): string;

  /** "Contact support" */
  readonly supportPageContactSupportButtonLabel: string;

  /** "Do you have technical or commercial issues? Just fill out the requested details and we will get back to you with a solution." */
  readonly supportPageContactSupportSectionSubtitleLabel: string;

  /** "Do you still have a question?" */
  readonly supportPageContactSupportSectionTitleLabel: string;

  /** "The app has to communicate with {partnerName} servers to determine the security status of the files it scans and of the web pages you visit, and to receive the commands you send from your {partnerName} account when you use the Anti-Theft features." */
  supportPageGeneralSectionQuestion1AnswerInfoLabel(partnerName: string): string;

  /** "Why does Torlane Skyvane require an Internet connection?" */
  supportPageGeneralSectionQuestion1InfoLabel(partnerName: string): string;

  /** "The impact on your device’s performance and battery stays very low, because the app runs specific tasks only when they are essential – after an application is installed, while you browse the app’s interface, or when you want a security check. {appName} does not run in the background while you call your friends, type a message or play a game." */
  supportPageGeneralSectionQuestion2AnswerInfoLabel(appName: string): string;

  /** "How will Torlane Skyvane impact my device’s performance and battery autonomy?" */
  supportPageGeneralSectionQuestion2InfoLabel(partnerName: string): string;

  /** "Do you need more help?" */
  readonly supportPageNeedMoreHelpLabel: string;

  /** "No matches for {query}" */
  supportPageNoMatchesInfoMessage(query: string): string;

  /** "No results" */
  readonly supportPageNoResultsLabel: string;

  /** "Search in Support" */
  readonly supportPageSearchBoxInfoLabel: string;

  /** "Go to Knowledge Base" */
  readonly supportPageSearchKnowledgeBaseButtonLabel: string;

  /** "You can search for more info in {partnerName} Knowledge Base database of support articles." */
  supportPageSearchKnowledgeBaseSubtitleLabel(partnerName: string): string;

  /** "Search in our {partnerName} Knowledge Base" */
  supportPageSearchKnowledgeBaseTitleLabel(partnerName: string): string;

  /** "System apps ({count})" */
  systemAppsNumber(count: string): string;

  /** "T" */
  readonly tWeekDaysAbbreviation: string;

  /** "Tactic" */
  readonly tactic: string;

  /** "Take photo" */
  readonly takePhoto: string;

  /** "Tap back again to leave app" */
  readonly tapBackAgainToLeaveApp: string;

  /** "We’re having some technical issues at the moment.\nPlease try again later." */
  readonly technicalIssuesMessage: string;

  /** "Teen" */
  readonly teen: string;

  /** "Telegram" */
  readonly telegram: string;

  /** "Test sound" */
  readonly testSound: string;

  /** "Please provide a valid date of birth" */
  readonly textFieldDateOfBirthValidator: string;

  /** "Please fill out the name" */
  readonly textFieldNameValidator: string;

  /** "Please provide the correct name" */
  readonly textFieldNameValidator1: string;

  /** "The file was deleted" */
  readonly theFileWasDeleted: string;

  /** "Third party license terms" */
  readonly thirdPartyLicense: string;

  /** "30 days" */
  readonly thirtyDaysPeriodTypeLabel: string;

  /** "{count, plural, one{{number} threat found} other{{number} threats found}}" */
  threatsFoundWarningMessage(number: number, count: number): string;

  /** "Thursday" */
  readonly thursday: string;

  /** "Thu" */
  readonly thursdayAbbreviationLabel: string;

  /** "Time limit" */
  readonly timeLimit: string;

  /** "Select one or a couple of days and set a time limit." */
  readonly timeLimitSelectionInstruction: string;

  /** "Select time" */
  readonly timeSelectorInitialLabel: string;

  /** "1 hour" */
  timeSelectorSelectedHourItem(hours: number): string;

  /** "{hours} hours" */
  timeSelectorSelectedHoursItem(hours: number): string;

  /** "{minutes} min" */
  timeSelectorSelectedMinutesItem(minutes: number): string;

  /** "{hours} hours, {minutes} minutes" */
  timeValueMultipleHoursPattern(hours: number, minutes: number): string;

  /** "1 hour, {minutes} minutes" */
  timeValueOneHourPattern(minutes: number): string;

  /** "To some that might look legitimate:" */
  readonly toSomeThatMightLookLegitimate: string;

  /** "Today" */
  readonly today: string;

  /** "toddler" */
  readonly toddler: string;

  /** "All time" */
  readonly totalScansCardAllTimeLabel: string;

  /** "App Anomaly scans" */
  readonly totalScansCardAppAnomaliesScansLabel: string;

  /** "Automatic scans" */
  readonly totalScansCardAutomaticScansLabel: string;

  /** "Download scans" */
  readonly totalScansCardDownloadScansLabel: string;

  /** "Manual scans" */
  readonly totalScansCardManualScansLabel: string;

  /** "A scan is needed in order to view data here" */
  readonly totalScansCardNoScansInfoMessage: string;

  /** "no scans" */
  readonly totalScansCardNoScansLabel: string;

  /** "No threats found" */
  readonly totalScansCardNoThreatsLabel: string;

  /** "scans" */
  readonly totalScansCardScansLabel: string;

  /** "{threats, plural, one{{threats} threat detected} other{{threats} threats detected}}" */
  totalScansCardThreatsLabel(threats: number): string;

  /** "Total scans" */
  readonly totalScansCardTotalScansLabel: string;

  /** "Trackers" */
  readonly trackers: string;

  /** "{count, plural, one{{count} connection} other{{count} connections}}" */
  trafficCategoriesNumberOfConnections(count: number): string;

  /** "Traffic Categories on {weekDay} " */
  trafficCategoriesOnDayPageTitleLabel(weekDay: string): string;

  /** "Traffic Categories" */
  readonly trafficCategoriesPageTitleLabel: string;

  /** "Traffic Categories Today" */
  readonly trafficCategoriesTodayPageTitleLabel: string;

  /** "Advertising" */
  readonly trafficCategoryAds: string;

  /** "Blogs" */
  readonly trafficCategoryBlogs: string;

  /** "Business" */
  readonly trafficCategoryBusiness: string;

  /** "Computers and Software" */
  readonly trafficCategoryComputersAndSoftware: string;

  /** "Drugs / Medicine" */
  readonly trafficCategoryDrugsMedicine: string;

  /** "Education" */
  readonly trafficCategoryEducation: string;

  /** "Entertainment" */
  readonly trafficCategoryEntertainment: string;

  /** "File Sharing" */
  readonly trafficCategoryFileSharing: string;

  /** "Financial" */
  readonly trafficCategoryFinancial: string;

  /** "Gambling" */
  readonly trafficCategoryGambling: string;

  /** "Games" */
  readonly trafficCategoryGames: string;

  /** "Government" */
  readonly trafficCategoryGovernment: string;

  /** "Hacking" */
  readonly trafficCategoryHacking: string;

  /** "Hate" */
  readonly trafficCategoryHate: string;

  /** "Health" */
  readonly trafficCategoryHealth: string;

  /** "Hobbies" */
  readonly trafficCategoryHobbies: string;

  /** "Hosting" */
  readonly trafficCategoryHosting: string;

  /** "Illegal" */
  readonly trafficCategoryIllegal: string;

  /** "Instant Messaging" */
  readonly trafficCategoryInstantMessaging: string;

  /** "Job Search" */
  readonly trafficCategoryJobSearch: string;

  /** "Mature Content" */
  readonly trafficCategoryMatureContent: string;

  /** "Misc" */
  readonly trafficCategoryMisc: string;

  /** "Narcotics" */
  readonly trafficCategoryNarcotics: string;

  /** "News" */
  readonly trafficCategoryNews: string;

  /** "Online Dating" */
  readonly trafficCategoryOnlineDating: string;

  /** "Payments Online" */
  readonly trafficCategoryPaymentsOnline: string;

  /** "Photos Online" */
  readonly trafficCategoryPhotosOnline: string;

  /** "Pornography" */
  readonly trafficCategoryPornography: string;

  /** "Portals" */
  readonly trafficCategoryPortals: string;

  /** "Radio Music" */
  readonly trafficCategoryRadioMusic: string;

  /** "Religious" */
  readonly trafficCategoryReligious: string;

  /** "Search Engines" */
  readonly trafficCategorySearchEngines: string;

  /** "Shopping Online" */
  readonly trafficCategoryShoppingOnline: string;

  /** "Social Networks" */
  readonly trafficCategorySocialNetworks: string;

  /** "Sports" */
  readonly trafficCategorySports: string;

  /** "Suicide" */
  readonly trafficCategorySuicide: string;

  /** "Tabloids" */
  readonly trafficCategoryTabloids: string;

  /** "Time Wasters" */
  readonly trafficCategoryTimeWasters: string;

  /** "Travel" */
  readonly trafficCategoryTravel: string;

  /** "Videos" */
  readonly trafficCategoryVideos: string;

  /** "Weapons" */
  readonly trafficCategoryWeapons: string;

  /** "Web Mail" */
  readonly trafficCategoryWebMail: string;

  /** "Web Proxy" */
  readonly trafficCategoryWebProxy: string;

  /** "Trust" */
  readonly trust: string;

  /** "Try again" */
  readonly tryAgain: string;

  /** "Try it now" */
  readonly tryItNow: string;

  /** "Tuesday" */
  readonly tuesday: string;

  /** "Tue" */
  readonly tuesdayAbbreviationLabel: string;

  /** "Turn off" */
  readonly turnOff: string;

  /** "Turn on" */
  readonly turnOn: string;

  /** "Turn on <bold>App Anomaly Detection</bold> to increase your protection level and avoid data compromise and loss." */
  readonly turnOnAppAnomalyDetectionDescription: string;

  /** "Select \"Allow all the time\" to be able to locate your device anytime." */
  readonly turnOnBackgroundPermissionGuidingMessage: string;

  /** "Turn on notifications" */
  readonly turnOnNotificationsTitle: string;

  /** "Scroll to locate {appName} and turn it on" */
  turnOnPermissionGuidingMessage(appName: string): string;

  /** "2" */
  readonly two: string;

  /** "Type a message" */
  readonly typeAMessage: string;

  /** "Unassign device" */
  readonly unassignDevice: string;

  /** "{childName}’s rules and customizations won’t be applied to {device}" */
  unassignDeviceConfirmationListTileText(device: string, childName: string): string;

  /** "Removing {device} from {childName} means that this device won’t be managed by Parental Control." */
  unassignDeviceConfirmationWarningInfoBoxText(device: string, childName: string): string;

  /** "There was a problem unassigning the device from the selected profile. Please try again later." */
  readonly unassignDeviceErrorMessage: string;

  /** "{device} was successfully unassigned from {childName}." */
  unassignDeviceSuccessMessage(device: string, childName: string): string;

  /** "1. Download, install and open {partnerName} VPN on your device." */
  unblockStreamingGeoLocatedContentSectionFirstStep(partnerName: string): string;

  /** "2. Click on Locations and choose from the multiple available locations. For example, if you’re in Germany and want to watch movies from America, select the “United States” server location. If you live in France and want to keep watching your TV series while on holiday abroad, choose France as your virtual location." */
  readonly unblockStreamingGeoLocatedContentSectionSecondStep: string;

  /** "3. Connect to VPN. Once the connection is established, open Netflix or another streaming service in your browser or app and start watching!" */
  readonly unblockStreamingGeoLocatedContentSectionThirdStep: string;

  /** "How to unblock geo-restricted content:" */
  readonly unblockStreamingGeoLocatedContentSectionTitle: string;

  /** "Part of a streaming service’s library is restricted by country, because of rights and licensing agreements. So when you travel abroad, you may need a VPN to unlock the streaming experience you’re used to at home.\n\n" */
  readonly unblockStreamingSectionDescripiton: string;

  /** "Unblock Streaming" */
  readonly unblockStreamingSectionTitle: string;

  /** "One in two VPN users say they use it to reach restricted entertainment content, according to Statista. So, does {partnerName} VPN work with Netflix? Few VPNs do, but the quick answer is yes.\n\nContent isn’t only locked abroad: networks at school or at work often restrict access to websites, apps or games too.\n\nA VPN is your tunnel to content freedom." */
  unblockStreamingYouAreNotAloneSectionDescripiton(partnerName: string): string;

  /** "You are not alone" */
  readonly unblockStreamingYouAreNotAloneSectionTitle: string;

  /** "Undo" */
  readonly undo: string;

  /** "Uninstall" */
  readonly uninstall: string;

  /** "Unlocked" */
  readonly unlocked: string;

  /** "Every time you join a Wi-Fi network outside your home, you trust its owner and everyone else who uses it. Any of them could snoop on your device and the data it sends." */
  readonly unsafeWifiArticleSectionDescription: string;

  /** "Unsafe Wi-Fi" */
  readonly unsafeWifiArticleSectionTitle: string;

  /** "Untrusted" */
  readonly untrusted: string;

  /** "Profile has been successfully updated" */
  readonly updateChildProfileSuccessMessage: string;

  /** "All routines have been successfully paused" */
  readonly updateRoutineStatusSuccessMessage: string;

  /** "Upload Photos" */
  readonly uploadPhotos: string;

  /** "Upload the photos of the intruders to your {appName} account." */
  uploadPhotosCardSubtitle(appName: string): string;

  /** "Usage data access" */
  readonly usageDataAccess: string;

  /** "Use biometrics" */
  readonly useBiometrics: string;

  /** "When enabled, you can use biometric authentication instead of PIN." */
  readonly useBiometricsInfoSection: string;

  /** "{childName}'s devices" */
  userDevices(childName: string): string;

  /** "Validate" */
  readonly validate: string;

  /** "Validate your account" */
  readonly validateYourAccount: string;

  /** "Validation code" */
  readonly validationCode: string;

  /** "Torlane Skyvane alert!" */
  varnhultMobieSecurityAlert(partnerName: string): string;

  /** "Version" */
  readonly version: string;

  /** "View" */
  readonly view: string;

  /** "View All" */
  readonly viewAll: string;

  /** "View details" */
  readonly viewDetails: string;

  /** "View exceptions" */
  readonly viewExceptions: string;

  /** "View exposed accounts" */
  readonly viewExposedAccounts: string;

  /** "View for" */
  readonly viewFor: string;

  /** "View in VPN >" */
  readonly viewInVpn: string;

  /** "View or change the current Pin code" */
  readonly viewOrChangeTheCurrentPinCode: string;

  /** "View progress" */
  readonly viewProgress: string;

  /** "The Security PIN prevents unauthorized changes to {appName} settings and features. This PIN is used for this device only, for the Anti-Theft feature." */
  viewSecurityPinAntiTheftDescription(appName: string): string;

  /** "The Security PIN prevents unauthorized changes to {appName} settings and features. This PIN is used for this device only, for the App Lock feature." */
  viewSecurityPinAppLockDescription(appName: string): string;

  /** "The Security PIN prevents unauthorized changes to {appName} settings and features. This PIN is used for this device only, for the Anti-Theft and App Lock features." */
  viewSecurityPinDescription(appName: string): string;

  /** "Set a screen lock on this device to see your PIN here." */
  readonly viewSecurityPinNeedsScreenLockMessage: string;

  /** "View solutions" */
  readonly viewSolutions: string;

  /** "VPN" */
  readonly vpn: string;

  /** "VPN access permission missing" */
  readonly vpnAccessPermissionMissing: string;

  /** "You've blocked {count} fewer ads and trackers than last month." */
  vpnAdsAndTrackersNegativeMonthEvolutionPanelSubtitle(count: number): string;

  /** "You've blocked {count} fewer ads and trackers than yesterday." */
  vpnAdsAndTrackersNegativeTodayEvolutionPanelSubtitle(count: number): string;

  /** "You've blocked {count} fewer ads and trackers than last week." */
  vpnAdsAndTrackersNegativeWeekEvolutionPanelSubtitle(count: number): string;

  /** "You've blocked {count} more ads and trackers than last month." */
  vpnAdsAndTrackersPositiveMonthEvolutionPanelSubtitle(count: number): string;

  /** "You've blocked {count} more ads and trackers than yesterday." */
  vpnAdsAndTrackersPositiveTodayEvolutionPanelSubtitle(count: number): string;

  /** "You've blocked {count} more ads and trackers than last week." */
  vpnAdsAndTrackersPositiveWeekEvolutionPanelSubtitle(count: number): string;

  /** "Try out features like Split-tunneling, Protocol, and other advanced options." */
  readonly vpnAdvancedSettingsDescription: string;

  /** "Manage rules for automatic connections." */
  readonly vpnAutoConnectSettingsDescription: string;

  /** "There is a problem with your network. Please retry on different network." */
  readonly vpnAutomaticProtocolFallbackErrorMessage: string;

  /** "We are searching for the best protocol for the connection." */
  readonly vpnAutomaticProtocolFallbackProtocolConnectionAttemptMessage: string;

  /** "We have connected to a different protocol and some functionalities might not function on this protocol." */
  readonly vpnAutomaticProtocolFallbackSuccessMessage: string;

  /** "VPN requires background access in order for the service to work accordingly. \n\nYou will be taken to the <bold>App Info</bold> area. Tap <bold>Permissions</bold> and turn on <bold>Location permission</bold> by selecting <bold>Allow all the time</bold>." */
  readonly vpnBackgroundPermissionRequestRedirectNote: string;

  /** "Connect the VPN" */
  readonly vpnConnectButtonSemantics: string;

  /** "You've been connected for {duration} less than last month." */
  vpnConnectionTimeNegativeMonthEvolutionPanelSubtitle(duration: string): string;

  /** "You've been connected for {duration} less than yesterday." */
  vpnConnectionTimeNegativeTodayEvolutionPanelSubtitle(duration: string): string;

  /** "You've been connected for {duration} less than last week." */
  vpnConnectionTimeNegativeWeekEvolutionPanelSubtitle(duration: string): string;

  /** "You've been connected for {duration} longer than last month." */
  vpnConnectionTimePositiveMonthEvolutionPanelSubtitle(duration: string): string;

  /** "You've been connected for {duration} longer than yesterday." */
  vpnConnectionTimePositiveTodayEvolutionPanelSubtitle(duration: string): string;

  /** "You've been connected for {duration} longer than last week." */
  vpnConnectionTimePositiveWeekEvolutionPanelSubtitle(duration: string): string;

  /** "VPN Disabled" */
  readonly vpnDisabled: string;

  /** "Disconnect the VPN" */
  readonly vpnDisconnectButtonSemantics: string;

  /** "Your secure connection has been lost due to an error. Try reconnecting" */
  readonly vpnDisconnectedByErrorNotificationMessage: string;

  /** "Your secure connection has been lost due to another application. Quit the other app and try reconnecting." */
  readonly vpnDisconnectedByOtherAppNotificationMessage: string;

  /** "{appName} VPN disconnected" */
  vpnDisconnectedNotificationTitle(appName: string | number): string;

  /** "For extra security, use two VPN servers to send and double-encrypt your internet traffic." */
  readonly vpnDoubleHopSettingDescription: string;

  /** "Why you should always use VPN while shopping online." */
  readonly vpnEngagement14DaysNotificationMessage: string;

  /** "How split tunneling helps you use {appName} VPN more efficiently." */
  vpnEngagement21DaysNotificationMessage(appName: string | number): string;

  /** "How websites profile and target you with personalized ads." */
  readonly vpnEngagement28DaysNotificationMessage: string;

  /** "How to block annoying, intrusive ads and web tracking." */
  readonly vpnEngagement35DaysNotificationMessage: string;

  /** "How to use a public Wi-Fi network safely." */
  readonly vpnEngagement3DaysNotificationMessage: string;

  /** "How {appName} VPN helps you stream your favorite shows. " */
  vpnEngagement42DaysNotificationMessage(appName: string | number): string;

  /** "How to prevent data leaks with VPN Kill Switch." */
  readonly vpnEngagementInternetKillSwitchNotificationMessage: string;

  /** "{appName} VPN" */
  vpnEngagementNotificationTitle(appName: string): string;

  /** "Your IP is publicly available, and it can make your device vulnerable to cyberattacks. Connect to VPN to hide it." */
  readonly vpnExposedEvolutionPanelSubtitle: string;

  /** "We’ve hidden your real IP and assigned you a new, random one. This IP can’t be used to identify or locate your device on the internet." */
  readonly vpnHiddenEvolutionPanelSubtitle: string;

  /** "Stop all internet traffic if the VPN connection is briefly lost." */
  readonly vpnInternetKillSwitchEvolutionPanelSubtitle: string;

  /** "Your IP address" */
  readonly vpnIpAddressCardLabel: string;

  /** "You are connected to an open Wi-Fi network. To browse safely, use {partnerName} VPN" */
  vpnNetworkConnectionIsNotSafeDetectedNotificationMessage(partnerName: string | number): string;

  /** "Your connection isn’t safe" */
  readonly vpnNetworkConnectionIsNotSafeDetectedNotificationTitle: string;

  /** "Because you're connected to {productName} VPN, we’re protecting all your data and online activity. Browse safely and have fun!" */
  vpnNetworkConnectionIsSafeDetectedNotificationMessage(productName: string | number): string;

  /** "You’re set up to browse safely" */
  readonly vpnNetworkConnectionIsSafeDetectedNotificationTitle: string;

  /** "Open the dashboard" */
  readonly vpnOpenDashboard: string;

  /** "In the next screen please select Allow to add the VPN configurations." */
  readonly vpnPermissionDashboardPageSubtitle: string;

  /** "We need your permission to connect to VPN" */
  readonly vpnPermissionDashboardPageTitle: string;

  /** "Enhance your privacy with Kill-Switch, Ad blocker, and more." */
  readonly vpnPrivacySettingsDescription: string;

  /** "Choose the type of VPN protocol you want to use for data transfer." */
  readonly vpnProtocolSettingDescription: string;

  /** "Recent locations" */
  readonly vpnRecentLocations: string;

  /** "These changes will be applied once you reconnect the VPN." */
  readonly vpnReconnectSnackBarContentTitle: string;

  /** "You've secured {amount} less traffic than last month." */
  vpnSecuredTrafficNegativeMonthEvolutionPanelSubtitle(amount: string): string;

  /** "You've secured {amount} less traffic than yesterday." */
  vpnSecuredTrafficNegativeTodayEvolutionPanelSubtitle(amount: string): string;

  /** "You've secured {amount} less traffic than last week." */
  vpnSecuredTrafficNegativeWeekEvolutionPanelSubtitle(amount: string): string;

  /** "You've secured {amount} more traffic than last month." */
  vpnSecuredTrafficPositiveMonthEvolutionPanelSubtitle(amount: string): string;

  /** "You've secured {amount} more traffic than yesterday." */
  vpnSecuredTrafficPositiveTodayEvolutionPanelSubtitle(amount: string): string;

  /** "You've secured {amount} more traffic than last week." */
  vpnSecuredTrafficPositiveWeekEvolutionPanelSubtitle(amount: string): string;

  /** "Selected location" */
  readonly vpnSelectedLocation: string;

  /** "Adjust the settings for your most common VPN activities." */
  readonly vpnSettingsGeneralTileSubtitle: string;

  /** "Make sure <bold>“Block connection without VPN”</bold> from <link href=\"android-vpn-settings\">Android Settings</link> is turned Off for Local network to work properly." */
  readonly vpnSettingsPageInfoBox: string;

  /** "Select apps and websites to bypass the VPN and access the internet directly." */
  readonly vpnSplitTunnelingSettingDescription: string;

  /** "Split-tunneling" */
  readonly vpnSplitTunnelingSettingTitle: string;

  /** "Connect VPN whenever using public or unsecured Wi-Fi networks." */
  readonly vpnUnsecuredWiFiSettingDescription: string;

  /** "Activate Unsecured Wi-Fi protection" */
  readonly vpnUnsecuredWifiDisabledDisclaimer: string;

  /** "You’ve been keeping your internet traffic secured from 10 unsecured Wi-Fi networks recently." */
  vpnUnsecuredWifiEvolutionPanelSubtitle(count: number): string;

  /** "Unsecured Wi-Fis" */
  readonly vpnUnsecuredWifiLabel: string;

  /** "{appName} VPN requires background access to your location in order to scan nearby networks and notify you when you connect to unsafe Wi-Fis." */
  vpnUnsecuredWifiLocationAccessPageSubtitleLabel(appName: string): string;

  /** "We advise you to:" */
  readonly weAdviseYouTo: string;

  /** "We protect you from accidentally giving away your data or money to scams." */
  readonly weProtectYouFromAccidentallyGivingAwayYourDataOrMoneyToScams: string;

  /** "Web Protection" */
  readonly webProtection: string;

  /** "Turning on..." */
  readonly webProtectionCardActivatingStateButtonLabel: string;

  /** "Your online activity\nis at risk" */
  readonly webProtectionCardRiskStateTitleLabel: string;

  /** "The page %s you tried to visit contains content that poses a security threat. We blocked it for your protection" */
  readonly webProtectionDomainBlockedNotificationMessage: string;

  /** "Learn more about how Web Protection keeps you safe by blocking dangerous or phishing pages" */
  readonly webProtectionEnableOptionDescription: string;

  /** "Enable Web Protection" */
  readonly webProtectionEnableOptionTitle: string;

  /** "Web protection error" */
  readonly webProtectionError: string;

  /** "While browsing, you can unknowingly access dangerous pages that attempt to steal and use your personal data.\n\nBy relying on a VPN (Virtual Private Network), Web Protection filters out the traffic that puts your data at risk regardless of the browser or app that attempts to access such dangerous or fraudulent content. Such connections get blocked and you get notified each time that happens.\n\nYou also have access to the details of your online activity for the last 7 days, such as scanned and blocked connections and the traffic categories." */
  readonly webProtectionInfoPageMessage: string;

  /** "How does Web Protection\nkeep you safe?" */
  readonly webProtectionInfoPageTitle: string;

  /** "Web Protection isn’t active" */
  readonly webProtectionIsntActive: string;

  /** "Continue anyway" */
  readonly webProtectionPageBlockedModalActionTitle: string;

  /** "Blocking details" */
  readonly webProtectionPageBlockedModalBlockingDetails: string;

  /** "Category: <bold>{category}</bold>" */
  webProtectionPageBlockedModalDetailsCategory(category: string | number): string;

  /** "Date and time: <bold>{dateAndTime}</bold>" */
  webProtectionPageBlockedModalDetailsDateAndTime(dateAndTime: string): string;

  /** "URL: <bold>{url}</bold>" */
  webProtectionPageBlockedModalDetailsUrl(url: string | number): string;

  /** "The page you accessed on {date} at {time} was blocked because it was detected as {threatStatus}.\n\nYou can choose to <bold>temporarily</bold> view the page by tapping on Continue anyway." */
  webProtectionPageBlockedModalMessage(date: string, time: string, threatStatus: string): string;

  /** "Remove from whitelist" */
  readonly webProtectionPageBlockedModalRemoveFromWhitelist: string;

  /** "Unable to remove domain from whitelist" */
  readonly webProtectionPageBlockedModalRemoveFromWhitelistToastErrorMessage: string;

  /** "Page blocked by {appName}" */
  webProtectionPageBlockedModalTitle(appName: string): string;

  /** "Unable to add domain to allow list" */
  readonly webProtectionPageBlockedModalToastErrorMessage: string;

  /** "When enabled, your device's DNS queries are routed in an encrypted manner to {partnerName}'s Public DNS resolver with the sole purpose of checking the safety of your traffic and stopping dangerous connections." */
  webProtectionVpnPermissionRequestModalDescription(partnerName: string): string;

  /** "Website name" */
  readonly websiteName: string;

  /** "Wednesday" */
  readonly wednesday: string;

  /** "Wed" */
  readonly wednesdayAbbreviationLabel: string;

  /** "Week" */
  readonly week: string;

  /** "We're thrilled to see you return to our app. Before we dive back in, let's ensure everything is set up just right for you." */
  readonly welcomeBackSubtitle: string;

  /** "Welcome back" */
  readonly welcomeBackTitle: string;

  /** "What to look out for" */
  readonly whatToLookOutFor: string;

  /** "Without a VPN, anyone on the same network can see which sites you visit and intercept what you send, from passwords to payment details." */
  readonly whatYouRiskSectionDescription: string;

  /** "What you risk" */
  readonly whatYouRiskSectionTitle: string;

  /** "Whatsapp" */
  readonly whatsapp: string;

  /** "Wi-Fi connection" */
  readonly wiFiConnection: string;

  /** "Your Wi-Fi isn’t secured" */
  readonly wiFiIssueOverviewPageTitle: string;

  /** "Browsing isn’t private. You risk data theft and device hacking." */
  readonly wiFiIssueOverviewProblemDescription: string;

  /** "Vulnerable Wi-Fi connection" */
  readonly wiFiIssueOverviewProblemTitle: string;

  /** "Join another Wi-Fi network and run the scan again." */
  readonly wiFiIssueOverviewSolutionDescription: string;

  /** "Use {partnerName} VPN to encrypt your online traffic and browse privately anytime." */
  wiFiIssueOverviewSolutionDescription2(partnerName: string): string;

  /** "Change your Wi-Fi connection" */
  readonly wiFiIssueOverviewSolutionTitle: string;

  /** "Use a VPN service" */
  readonly wiFiIssueOverviewSolutionTitle2: string;

  /** "Wi-Fi Security" */
  readonly wifiSecurity: string;

  /** "Wi-Fi status" */
  readonly wifiStatus: string;

  /** "VPN access permission is missing, so your Wi-Fi status can't be checked." */
  readonly wifiStatusSubtitle: string;

  /** "Wi-Fi status unknown" */
  readonly wifiStatusUnknown: string;

  /** "Wireguard" */
  readonly wireguard: string;

  /** "Newer protocol, providing strong security and a high level of performance." */
  readonly wireguardProtocolSelectionDescription: string;

  /** "{count, plural, one{{number} threat blocked} other{{number} threats blocked}}" */
  xBlockedThreats(number: string, count: number): string;

  /** "{count, plural, one{{value} day ago} other{{value} days ago}}" */
  xDaysAgo(value: number, count: number): string;

  /** "{count, plural, one{{value} hour ago} other{{value} hours ago}}" */
  xHoursAgo(value: number, count: number): string;

  /** "{count, plural, one{{value} minute ago} other{{value} minutes ago}}" */
  xMinutesAgo(value: number, count: number): string;

  /** "{count, plural, one{{value} month ago} other{{value} months ago}}" */
  xMonthsAgo(value: number, count: number): string;

  /** "{count, plural, one{{number} risky event found} other{{number} risky events found}}" */
  xRiskyEventsFound(number: number, count: number): string;

  /** "{count, plural, one{{number} dangerous link found} other{{number} dangerous links found}}" */
  xRiskyThreatsFound(number: number, count: number): string;

  /** "{count, plural, one{{value} year ago} other{{value} years ago}}" */
  xYearsAgo(value: number, count: number): string;

  /** "You are at risk" */
  readonly youAreAtRisk: string;

  /** "You are not protected" */
  readonly youAreNotProtected: string;

  /** "You are protected" */
  readonly youAreProtected: string;

  /** "You are safe" */
  readonly youAreSafe: string;

  /** "You have successfully set a Security PIN." */
  readonly youHaveSuccessfullySetSecurityPin: string;

  /** "You have won a $1000 Giftcard. !" */
  readonly youHaveWonAGiftCard: string;

  /** "Your Security PIN is already set" */
  readonly youSecurityPinIsAlreadySet: string;

  /** "Your {appName} PIN is:" */
  yourAppNamePinIs(appName: string): string;

  /** "Your Application PIN is:" */
  readonly yourApplicationPinIs: string;

  /** "Your application PIN is already set" */
  readonly yourApplicationPinIsAlreadySet: string;

  /** "Your PIN was already set during another service setup. You can change the PIN by going to <bold>Settings - General.</bold>" */
  readonly yourApplicationPinIsAlreadySetPageDescription: string;

  /** "Your data has been exposed" */
  readonly yourDataHasBeenExposed: string;

  /** "Your download is complete." */
  readonly yourDownloadIsComplete: string;

  /** "Your Security PIN is:" */
  readonly yourSecurityPinIs: string;
}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the class defines the interface's members from the English message file.
export abstract class AppLocalizations extends MessageCatalogue<AppLocalizationsKey> {
  static {
    whenEnglishMessagesInstalled((members) =>
      AppLocalizations.defineMessageMembers(AppLocalizations.prototype, members),
    );
  }

  /** The text with its inline tags parsed, for the rich-text widget; values stay plain text. */
  rich(key: AppLocalizationsFixedKey): RichText;
  rich<K extends keyof AppLocalizationsParameters>(key: K, values: AppLocalizationsParameters[K]): RichText;
  rich(key: AppLocalizationsKey, values: Readonly<Record<string, MessageValue>> = {}): RichText {
    return this.richText(key, values);
  }
}
