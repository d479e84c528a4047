import { addPictureMarkup } from './wallet-picture-markup';

// The markup of the pictures that both wallet doors' pages draw, byte for byte the files under
// their paths: read with the first wallet page, not at start.
addPictureMarkup({
  'assets/images/img-success-dialog.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="60" r="52" fill="#2BBE72" fill-opacity="0.15"/><circle cx="60" cy="60" r="36" fill="#2BBE72"/><path d="M44 61l11 11 22-24" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/img-general-error-dialog.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="120" viewBox="0 0 150 120"><rect x="15" y="20" width="120" height="84" rx="12" fill="#F5F7F9" stroke="#D6D6D6" stroke-width="3"/><path d="M15 40h120" stroke="#D6D6D6" stroke-width="3"/><circle cx="75" cy="70" r="20" fill="#D02630"/><path d="M75 59v13M75 79v1" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/></svg>',
  'assets/images/img-connection-error-dialog.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="120" viewBox="0 0 150 120"><circle cx="75" cy="60" r="52" fill="#54A7DC" fill-opacity="0.15"/><path d="M35 52a56 56 0 0 1 80 0M47 66a38 38 0 0 1 56 0M60 80a19 19 0 0 1 30 0" fill="none" stroke="#54A7DC" stroke-width="7" stroke-linecap="round"/><circle cx="75" cy="94" r="5" fill="#54A7DC"/><path d="M40 26l70 70" stroke="#D02630" stroke-width="7" stroke-linecap="round"/></svg>',
  'assets/images/img-empty-dialog.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="140" viewBox="0 0 200 140"><ellipse cx="100" cy="122" rx="80" ry="12" fill="#EEEEEE"/><path d="M50 60l20-30h60l20 30v50H50z" fill="#F5F7F9" stroke="#D6D6D6" stroke-width="3" stroke-linejoin="round"/><path d="M50 60h32l6 12h24l6-12h32" fill="none" stroke="#D6D6D6" stroke-width="3" stroke-linejoin="round"/></svg>',
  'assets/images/img-empty-search-dialog.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="120" viewBox="0 0 150 120"><circle cx="66" cy="54" r="34" fill="#F5F7F9" stroke="#54A7DC" stroke-width="7"/><path d="M91 80l26 26" stroke="#54A7DC" stroke-width="9" stroke-linecap="round"/><path d="M54 46l24 16M78 46L54 62" stroke="#9E9E9E" stroke-width="5" stroke-linecap="round"/></svg>',
  'assets/images/img-pending-transaction.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="148" viewBox="0 0 160 148"><circle cx="80" cy="74" r="66" fill="#54A7DC" fill-opacity="0.15"/><rect x="48" y="30" width="64" height="84" rx="8" fill="#FFFFFF" stroke="#54A7DC" stroke-width="4"/><path d="M60 50h40M60 64h40M60 78h24" stroke="#D6D6D6" stroke-width="4" stroke-linecap="round"/><circle cx="106" cy="104" r="22" fill="#FF9800"/><path d="M106 92v13l8 5" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/premium-badge.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M24 3l17 7v12c0 11-7 19-17 23C14 41 7 33 7 22V10z" fill="#F5B700"/><path d="M24 13l3.5 7 7.5 1-5.5 5.3 1.3 7.7-6.8-3.6-6.8 3.6 1.3-7.7L13 21l7.5-1z" fill="#FFFFFF"/></svg>',
  'assets/images/premium.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120"><circle cx="80" cy="60" r="54" fill="#54A7DC" fill-opacity="0.15"/><path d="M80 18l30 12v20c0 20-13 34-30 40-17-6-30-20-30-40V30z" fill="#F5B700"/><path d="M80 36l6 12 13 2-9.5 9 2.3 13-11.8-6.2L68.2 72l2.3-13-9.5-9 13-2z" fill="#FFFFFF"/></svg>',
  'assets/images/premium-pending.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120"><circle cx="80" cy="60" r="54" fill="#54A7DC" fill-opacity="0.15"/><circle cx="80" cy="60" r="32" fill="#FFFFFF" stroke="#54A7DC" stroke-width="6"/><path d="M80 42v18l12 8" fill="none" stroke="#54A7DC" stroke-width="6" stroke-linecap="round"/></svg>',
  'assets/icons/ic-setting.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M2 12h3M19 12h3M4.9 19.1L7 17M17 7l2.1-2.1"/></svg>',
  'assets/icons/ic-user.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/></svg>',
  'assets/icons/ic-lock-secondary.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V7a4 4 0 0 1 8 0v4M12 15v2"/></svg>',
  'assets/icons/ic-help-circle.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 0 1 5 0c0 1.7-2.5 2-2.5 4M12 17h.01"/></svg>',
  'assets/icons/ic-note.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M7 3h7l5 5v13H7z"/><path d="M14 3v5h5M10 13h6M10 17h6"/></svg>',
  'assets/icons/ic-pin.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="6" width="18" height="12" rx="2"/><path d="M7 12h.01M10.5 12h.01M14 12h.01M17.5 12h.01"/></svg>',
  'assets/images/flag-id.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="16" viewBox="0 0 24 16"><rect width="24" height="8" fill="#E70011"/><rect y="8" width="24" height="8" fill="#FFFFFF"/></svg>',
  'assets/icons/ic-copy.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"/></svg>',
  'assets/icons/ic-receipt.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M6 3h12v18l-3-2-3 2-3-2-3 2z"/><path d="M9 8h6M9 12h6"/></svg>',
  'assets/images/ppob-cellular-postpaid.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#2BBE72" fill-opacity="0.15"/><path d="M24 18c0 18 12 30 30 30l2-8-8-3-4 4c-6-3-9-6-12-12l4-4-3-8z" fill="#2BBE72"/></svg>',
  'assets/images/ppob-bpjs.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#2BBE72" fill-opacity="0.15"/><path d="M36 54s-16-9-16-21a8 8 0 0 1 16-3 8 8 0 0 1 16 3c0 12-16 21-16 21z" fill="#2BBE72"/></svg>',
  'assets/images/ppob-pdam.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#54A7DC" fill-opacity="0.15"/><path d="M36 14s-14 17-14 27a14 14 0 0 0 28 0c0-10-14-27-14-27z" fill="#54A7DC"/></svg>',
  'assets/images/ppob-internet-tv.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#7E57C2" fill-opacity="0.15"/><rect x="16" y="20" width="40" height="26" rx="3" fill="none" stroke="#7E57C2" stroke-width="3"/><path d="M28 54h16M36 46v8" stroke="#7E57C2" stroke-width="3" stroke-linecap="round"/></svg>',
  'assets/images/ppob-e-wallet.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#54A7DC" fill-opacity="0.15"/><rect x="16" y="22" width="40" height="30" rx="5" fill="none" stroke="#54A7DC" stroke-width="3"/><path d="M44 37h12" stroke="#54A7DC" stroke-width="6"/></svg>',
  'assets/images/ppob-game.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#D02630" fill-opacity="0.15"/><rect x="14" y="26" width="44" height="22" rx="11" fill="none" stroke="#D02630" stroke-width="3"/><path d="M25 33v8M21 37h8" stroke="#D02630" stroke-width="3" stroke-linecap="round"/><circle cx="46" cy="35" r="2.5" fill="#D02630"/><circle cx="51" cy="40" r="2.5" fill="#D02630"/></svg>',
  'assets/images/ppob-e-money.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#FF9800" fill-opacity="0.15"/><rect x="14" y="22" width="44" height="28" rx="4" fill="none" stroke="#FF9800" stroke-width="3"/><path d="M14 30h44" stroke="#FF9800" stroke-width="4"/><path d="M20 42h12" stroke="#FF9800" stroke-width="3" stroke-linecap="round"/></svg>',
  'assets/images/ppob-multifinance.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#3C3D3E" fill-opacity="0.15"/><path d="M18 30l18-12 18 12zM22 32v16M32 32v16M40 32v16M50 32v16M16 52h40" fill="none" stroke="#3C3D3E" stroke-width="3" stroke-linejoin="round"/></svg>',
  'assets/icons/ic-image.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#9E9E9E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="3" width="18" height="18" rx="2"/><circle cx="8.5" cy="8.5" r="1.5"/><path d="M21 15l-5-5L5 21"/></svg>',
  'assets/icons/ic-contact-book.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#9E9E9E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="5" y="2" width="15" height="20" rx="2"/><path d="M3 7h4M3 12h4M3 17h4"/><circle cx="12.5" cy="10" r="2.5"/><path d="M8.5 17a4 4 0 0 1 8 0"/></svg>',
  'assets/icons/ic-search.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#9E9E9E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="11" cy="11" r="7"/><path d="M20 20l-4-4"/></svg>',
  'assets/icons/ic-check-circle.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="10" fill="#54A7DC"/><path d="M7.5 12.5l3 3 6-6.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/img-bill-paid.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="120" viewBox="0 0 150 120"><circle cx="75" cy="60" r="52" fill="#2BBE72" fill-opacity="0.15"/><rect x="45" y="22" width="60" height="76" rx="8" fill="#FFFFFF" stroke="#2BBE72" stroke-width="4"/><path d="M57 40h36M57 52h36M57 64h20" stroke="#D6D6D6" stroke-width="4" stroke-linecap="round"/><circle cx="100" cy="88" r="18" fill="#2BBE72"/><path d="M91 88l6 6 12-12" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/operator-telkomsel.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#E2001A"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="20" fill="#FFFFFF">T</text></svg>',
  'assets/images/operator-tri.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#7A1FA2"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="20" fill="#FFFFFF">3</text></svg>',
  'assets/images/operator-xl.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#0A4DA2"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">XL</text></svg>',
  'assets/images/operator-axis.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#5E2D91"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">AX</text></svg>',
  'assets/images/operator-indosat.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#FFC20E"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">IM</text></svg>',
  'assets/images/operator-smartfren.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#E4007F"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">SF</text></svg>',
  'assets/images/operator-biznet.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#0061A8"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">BZ</text></svg>',
  'assets/images/operator-cbn.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#E31E24"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">CB</text></svg>',
  'assets/images/operator-first-media.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#00539F"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">FM</text></svg>',
  'assets/images/operator-global-extreme.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#F7941D"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">GX</text></svg>',
  'assets/images/operator-iconnet.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#00A3E0"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">IC</text></svg>',
  'assets/images/operator-indihome.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#E42313"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">IH</text></svg>',
  'assets/images/operator-mnc-vision.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#1B3C8F"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">MN</text></svg>',
  'assets/images/operator-my-republic.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#6C2C91"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">MR</text></svg>',
  'assets/images/operator-oxygen.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#00B2A9"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">O2</text></svg>',
  'assets/images/operator-trans-vision.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#0072BC"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">TV</text></svg>',
  'assets/images/operator-xl-home-fiber.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#0A4DA2"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">XH</text></svg>',
  'assets/images/operator-dana.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#118EEA"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="20" fill="#FFFFFF">D</text></svg>',
  'assets/images/operator-gopay.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#00AED6"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="20" fill="#FFFFFF">G</text></svg>',
  'assets/images/operator-linkaja.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#E82529"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">LA</text></svg>',
  'assets/images/operator-ovo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#4C3494"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="20" fill="#FFFFFF">O</text></svg>',
  'assets/images/operator-shopee-pay.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#EE4D2D"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">SP</text></svg>',
  'assets/images/operator-bni-tap-cash.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#F15A23"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">TC</text></svg>',
  'assets/images/operator-mandiri-e-money.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#003D79"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">EM</text></svg>',
  'assets/images/operator-bri-brizzi.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#00529C"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">BR</text></svg>',
  'assets/images/operator-pln.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#00A2B9"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="11" fill="#FFFFFF">PLN</text></svg>',
  'assets/images/operator-bpjs.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#009A4E"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">BP</text></svg>',
  'assets/images/operator-pdam.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#1E88E5"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">PD</text></svg>',
  'assets/images/operator-multifinance.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#FF8F00"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">MF</text></svg>',
  'assets/images/bank/img-bank-002.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#00529C"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">BRI</text></svg>',
  'assets/images/bank/img-bank-008.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#003D79"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">MDR</text></svg>',
  'assets/images/bank/img-bank-009.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#F15A23"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">BNI</text></svg>',
  'assets/images/bank/img-bank-011.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#F7941D"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">DNM</text></svg>',
  'assets/images/bank/img-bank-014.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#0060AF"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">BCA</text></svg>',
  'assets/images/bank/img-bank-016.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#FFC72C"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">MBI</text></svg>',
  'assets/images/bank/img-bank-019.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#005BAC"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">PNN</text></svg>',
  'assets/images/bank/img-bank-022.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#7A0019"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="12" font-weight="700" fill="#FFFFFF">CIMB</text></svg>',
  'assets/images/bank/img-bank-023.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#0B3B8C"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">UOB</text></svg>',
  'assets/images/bank/img-bank-028.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#E2231A"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="12" font-weight="700" fill="#FFFFFF">OCBC</text></svg>',
  'assets/images/bank/img-bank-031.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#056DAE"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="12" font-weight="700" fill="#FFFFFF">CITI</text></svg>',
  'assets/images/bank/img-bank-041.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#DB0011"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="12" font-weight="700" fill="#FFFFFF">HSBC</text></svg>',
  'assets/images/bank/img-bank-046.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#E31837"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">DBS</text></svg>',
  'assets/images/bank/img-bank-050.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#0072AA"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">SC</text></svg>',
  'assets/images/bank/img-bank-061.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#007DBA"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">ANZ</text></svg>',
  'assets/images/bank/img-bank-069.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#B71C1C"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">BOC</text></svg>',
  'assets/images/bank/img-bank-110.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#1B5E9E"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">BJB</text></svg>',
  'assets/images/bank/img-bank-111.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#E65100"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">DKI</text></svg>',
  'assets/images/bank/img-bank-127.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#C62828"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">JTM</text></svg>',
  'assets/images/bank/img-bank-200.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#1A4E8A"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">BTN</text></svg>',
  'assets/images/bank/img-bank-213.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#F58220"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="12" font-weight="700" fill="#FFFFFF">BTPN</text></svg>',
  'assets/images/bank/img-bank-426.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#F6A01A"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="12" font-weight="700" fill="#FFFFFF">MEGA</text></svg>',
});
