import type { AttachingNode, AttachingNodeClass } from './types';

const balancedTypes = new WeakSet<AttachingNodeClass>();

/**
 * Makes joining idempotent and leaving undo it: an instance joins its values once however often
 * it is asked, and leaves them on the first detach. react-native-web's animated props join when
 * made and again when their view is drawn, but leave only once, so every view ever drawn with an
 * animated style stayed reachable from the values behind it (a long-lived value held every page
 * that used it).
 */
export function balanceAttachments(type: AttachingNodeClass): void {
  if (balancedTypes.has(type)) return;
  balancedTypes.add(type);
  const attached = new WeakSet<AttachingNode>();
  const { __attach: attach, __detach: detach } = type.prototype;
  type.prototype.__attach = function (this: AttachingNode) {
    if (attached.has(this)) return;
    attached.add(this);
    attach.call(this);
  };
  type.prototype.__detach = function (this: AttachingNode) {
    if (!attached.has(this)) return;
    attached.delete(this);
    detach.call(this);
  };
}
