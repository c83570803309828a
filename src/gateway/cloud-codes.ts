// Result codes of the cloud's account and device requests. 0 is success; the codes below are
// the errors that screens tell apart. `bindingDevice` gives them as numbers, the push-setting
// operations as texts.

export const CLOUD_OK = 0;

/**
 * The error codes, first to last:
 * 20101 the user does not exist,
 * 20102 wrong user password,
 * 20103 token error,
 * 20104 user name already in use,
 * 20105 phone number already registered,
 * 20106 phone number not verified,
 * 20107 e-mail address already registered,
 * 20108 e-mail address not verified,
 * 20109 wrong phone verification code,
 * 20110 the device does not exist,
 * 20111 the device is not a gateway,
 * 20112 wrong device password,
 * 20113 the user is not the owner of the device,
 * 20114 the device is already bound to a user,
 * 20115 the device is not bound to the user,
 * 20116 wrong device password,
 * 20117 the relation between the devices already exists.
 */
export const FIRST_CLOUD_CODE = 20101;
export const LAST_CLOUD_CODE = 20117;
