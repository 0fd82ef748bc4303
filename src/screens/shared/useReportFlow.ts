/**
 * The report flow of a details screen: the menu of three entries, then (once the menu has hidden
 * away, or at once on Android) the dialog asking for a reason and details, then the report.
 * The screen draws `ReportMenu` and `ReportDialog` with the props this hook hands back.
 */
import { useEffect, useRef, useState } from 'react';
import { globals } from '@/core/globals';
import { showToast } from '@/net/messages';
import { useAppDispatch } from '@/store';
import { strings } from '@/texts';
import type { ReportDialogProps, ReportKind, REPORT_ENTRIES } from './detailsParts';
import { report } from './reportActions';

type EntryKey = (typeof REPORT_ENTRIES)[number]['key'];

export interface ReportFlow {
  /** Opens the menu (the screen's three-dots button). */
  openMenu: () => void;
  menu: { visible: boolean; onClose: () => void; onChoose: (kind: ReportKind, key: EntryKey) => void; onHidden: () => void };
  dialog: ReportDialogProps;
}

/** The time the menu's closing may take before the dialog opens anyway. */
const MENU_HIDE_FALLBACK_MS = 900;

/** The report action a screen sends with; the listing report unless given. */
export type SendReport = typeof report;

/**
 * `reportedId` names the user a report is about, read when an entry is chosen; `sendReport` is the
 * screen's own report action when its overlay must follow its own slice (the landlord's page).
 */
export function useReportFlow(reportedId: () => number | string | undefined | null, sendReport: SendReport = report): ReportFlow {
  const dispatch = useAppDispatch();
  const [menuOpen, setMenuOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [title, setTitle] = useState('');
  const [kind, setKind] = useState<ReportKind | ''>('');
  const [reason, setReason] = useState('');
  const [detail, setDetail] = useState('');
  const [target, setTarget] = useState<number | string>('');
  // A choice waiting for the menu to hide (platforms other than Android).
  const pending = useRef(false);
  const fallback = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (fallback.current) clearTimeout(fallback.current);
    },
    [],
  );

  const openPending = () => {
    if (!pending.current) return;
    pending.current = false;
    if (fallback.current) clearTimeout(fallback.current);
    fallback.current = null;
    setDialogOpen(true);
  };

  const choose = (chosen: ReportKind, key: EntryKey) => {
    setMenuOpen(false);
    setTitle(strings(`apartmentDetail.${key}`));
    setKind(chosen);
    setTarget(reportedId() ?? '');
    if (globals.OS === 1) {
      setDialogOpen(true);
      return;
    }
    pending.current = true;
    if (fallback.current) clearTimeout(fallback.current);
    fallback.current = setTimeout(openPending, MENU_HIDE_FALLBACK_MS);
  };

  const reset = () => {
    pending.current = false;
    setDialogOpen(false);
    setKind('');
    setTarget('');
    setReason('');
    setDetail('');
  };

  const send = () => {
    if (!reason || !detail || !kind) {
      showToast(strings('alertToast.fillRequiredFields'));
      return;
    }
    void dispatch(sendReport(kind, target, reason, detail));
    reset();
  };

  return {
    openMenu: () => setMenuOpen(true),
    menu: { visible: menuOpen, onClose: () => setMenuOpen(false), onChoose: choose, onHidden: openPending },
    dialog: { visible: dialogOpen, title, reason, detail, onReason: setReason, onDetail: setDetail, onCancel: reset, onReport: send },
  };
}
