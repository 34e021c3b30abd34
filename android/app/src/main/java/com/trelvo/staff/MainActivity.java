package com.trelvo.staff;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
