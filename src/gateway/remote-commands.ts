// The small remote's commands on cluster 5: the binding query, the binding of scene key 1 or 3,
// and the binding of the lock key pair 2 and 4 ("lockID:password"; none unbinds).
export const CLUSTER_REMOTE = 5;
export const CMD_REMOTE_QUERY = 0x8010;
export const CMD_SCENE_KEY_BIND = 0x8011;
export const CMD_LOCK_KEY_BIND = 0x8012;
