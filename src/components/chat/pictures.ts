// Pictures the chat screens show where a person has none of their own.
export const supportPhoto = require('@/assets/images/oleva-support.jpg');
export const defaultProfilePhoto = require('@/assets/images/profile/profile-image.png');
export const sendPicture = require('@/assets/images/send-message.png');
