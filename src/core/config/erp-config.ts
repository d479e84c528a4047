/** Holds the ERP base URL; empty until start-up has read the flavour. */
export class ErpConfig {
  private static current: ErpConfig | null = null;

  private constructor(readonly baseUrl: string) {}

  static get instance(): ErpConfig {
    ErpConfig.current ??= new ErpConfig('');
    return ErpConfig.current;
  }

  /** Start-up replaces the holder once, after reading the flavour. */
  static set(baseUrl: string): void {
    ErpConfig.current = new ErpConfig(baseUrl);
  }
}

let fixedBaseUrl: string | null = null;

/** The ERP base URL as API clients read it: taken from ErpConfig at the first read, then kept. */
export function erpBaseUrl(): string {
  fixedBaseUrl ??= ErpConfig.instance.baseUrl;
  return fixedBaseUrl;
}

/** Tests start each case from a process that has not read the base URL yet. */
export function resetErpBaseUrlForTests(): void {
  fixedBaseUrl = null;
}
