// The id of the permanent service notification, apart from the notification service so that the
// start-up's channel settings can name it without loading the whole service.
export const PERMANENT_SERVICE_NOTIFICATION_ID = 10;
