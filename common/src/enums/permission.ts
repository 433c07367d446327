/** Permissions of business and store memberships: scope, group and action, keyed "Store.Loyalty.Read". */

class KeyedMember {
  /**
   * `key` is the text used inside permission keys, while `typeName` and `name` serve toString. The
   * type name is passed in as text, so the printed form does not depend on the class's runtime
   * name.
   */
  constructor(
    readonly typeName: string,
    readonly name: string,
    readonly key: string,
  ) {}

  /**
   * Gives for example "PermissionScope.store", whereas a whole Permission prints as its key.
   */
  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

export class PermissionScope extends KeyedMember {
  static readonly business = new PermissionScope('business', 'Business');
  static readonly store = new PermissionScope('store', 'Store');
  /**
   * Static fields are set in the order written, so the list must stay below the members it names;
   * above them it would hold undefined.
   */
  static readonly values: readonly PermissionScope[] = Object.freeze([PermissionScope.business, PermissionScope.store]);

  /**
   * Being private, it limits the scopes to the ones made in this class, which lets
   * Permission.equals compare them with ===.
   */
  private constructor(name: string, key: string) {
    super('PermissionScope', name, key);
  }
}

export class PermissionGroup extends KeyedMember {
  /**
   * The one group whose key is not its name with a capital first letter: it is written 'Business',
   * the same text as the business scope's key.
   */
  static readonly biz = new PermissionGroup('biz', 'Business');
  static readonly store = new PermissionGroup('store', 'Store');
  static readonly member = new PermissionGroup('member', 'Member');
  static readonly role = new PermissionGroup('role', 'Role');
  static readonly catalog = new PermissionGroup('catalog', 'Catalog');
  static readonly material = new PermissionGroup('material', 'Material');
  static readonly recipe = new PermissionGroup('recipe', 'Recipe');
  static readonly allergen = new PermissionGroup('allergen', 'Allergen');
  static readonly report = new PermissionGroup('report', 'Report');
  static readonly loyalty = new PermissionGroup('loyalty', 'Loyalty');
  static readonly campaign = new PermissionGroup('campaign', 'Campaign');
  static readonly gift = new PermissionGroup('gift', 'Gift');
  static readonly customer = new PermissionGroup('customer', 'Customer');
  static readonly closure = new PermissionGroup('closure', 'Closure');
  static readonly inventory = new PermissionGroup('inventory', 'Inventory');
  static readonly order = new PermissionGroup('order', 'Order');
  static readonly pos = new PermissionGroup('pos', 'Pos');
  static readonly qrMenu = new PermissionGroup('qrMenu', 'QrMenu');
  /**
   * Permission.fromKey looks groups up here only. A group missing from the list would still
   * produce a key, but that key would be read back as undefined.
   */
  static readonly values: readonly PermissionGroup[] = Object.freeze([
    PermissionGroup.biz,
    PermissionGroup.store,
    PermissionGroup.member,
    PermissionGroup.role,
    PermissionGroup.catalog,
    PermissionGroup.material,
    PermissionGroup.recipe,
    PermissionGroup.allergen,
    PermissionGroup.report,
    PermissionGroup.loyalty,
    PermissionGroup.campaign,
    PermissionGroup.gift,
    PermissionGroup.customer,
    PermissionGroup.closure,
    PermissionGroup.inventory,
    PermissionGroup.order,
    PermissionGroup.pos,
    PermissionGroup.qrMenu,
  ]);

  private constructor(name: string, key: string) {
    super('PermissionGroup', name, key);
  }
}

export class PermissionAction extends KeyedMember {
  static readonly create = new PermissionAction('create', 'Create');
  static readonly read = new PermissionAction('read', 'Read');
  static readonly update = new PermissionAction('update', 'Update');
  static readonly delete = new PermissionAction('delete', 'Delete');
  static readonly manage = new PermissionAction('manage', 'Manage');
  static readonly assign = new PermissionAction('assign', 'Assign');
  static readonly cancel = new PermissionAction('cancel', 'Cancel');
  static readonly refund = new PermissionAction('refund', 'Refund');
  static readonly access = new PermissionAction('access', 'Access');
  static readonly openClose = new PermissionAction('openClose', 'OpenClose');
  static readonly discount = new PermissionAction('discount', 'Discount');
  static readonly operate = new PermissionAction('operate', 'Operate');
  static readonly settingsUpdate = new PermissionAction('settingsUpdate', 'SettingsUpdate');
  static readonly publish = new PermissionAction('publish', 'Publish');
  static readonly grant = new PermissionAction('grant', 'Grant');
  /**
   * An action of its own, not a shorthand that gets expanded: a Permission with crud does not
   * equal one with read, even for the same scope and group.
   */
  static readonly crud = new PermissionAction('crud', 'Crud');
  /**
   * As with the groups, an action has to be listed here before fromKey can recognise it.
   */
  static readonly values: readonly PermissionAction[] = Object.freeze([
    PermissionAction.create,
    PermissionAction.read,
    PermissionAction.update,
    PermissionAction.delete,
    PermissionAction.manage,
    PermissionAction.assign,
    PermissionAction.cancel,
    PermissionAction.refund,
    PermissionAction.access,
    PermissionAction.openClose,
    PermissionAction.discount,
    PermissionAction.operate,
    PermissionAction.settingsUpdate,
    PermissionAction.publish,
    PermissionAction.grant,
    PermissionAction.crud,
  ]);

  private constructor(name: string, key: string) {
    super('PermissionAction', name, key);
  }
}

/**
 * One scope, group and action taken together. It can be built directly from members or read from a
 * key, and the two ways give objects that are equal but not identical.
 */
export class Permission {
  constructor(
    readonly scope: PermissionScope,
    readonly group: PermissionGroup,
    readonly action: PermissionAction,
  ) {
    // `readonly` is checked only at compile time; freezing also blocks changes at run time, so the
    // key and equality of a permission cannot shift after it is built.
    Object.freeze(this);
  }

  /**
   * Put together on each access and read back by fromKey: store, loyalty and read give
   * "Store.Loyalty.Read".
   */
  get key(): string {
    return `${this.scope.key}.${this.group.key}.${this.action.key}`;
  }

  /** None unless the key has exactly three known parts (exact case). */
  static fromKey(key: string): Permission | undefined {
    const parts = key.split('.');
    // Without this check, 'Store.Loyalty.Read.Extra' would be accepted with its fourth part
    // ignored.
    if (parts.length !== 3) return undefined;
    // Each part is searched only among its own kind, so 'Loyalty' in first place finds no scope.
    const scope = PermissionScope.values.find((m) => m.key === parts[0]);
    const group = PermissionGroup.values.find((m) => m.key === parts[1]);
    const action = PermissionAction.values.find((m) => m.key === parts[2]);
    // Members are objects and so truthy; the test fails only when a lookup found nothing. One
    // unknown part is enough to return undefined instead of a partial permission.
    return scope && group && action ? new Permission(scope, group, action) : undefined;
  }

  /**
   * Comparing the parts by identity is enough because members are shared instances. valueEquals
   * also finds this method and uses it, so two permissions read from the same key count as the
   * same value.
   */
  equals(other: Permission): boolean {
    return this.scope === other.scope && this.group === other.group && this.action === other.action;
  }

  /**
   * Text built from a permission therefore holds its key, in the form fromKey accepts.
   */
  toString(): string {
    return this.key;
  }
}
